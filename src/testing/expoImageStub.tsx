// A stand-in for expo-image under Jest: a plain view that keeps every prop, so tests read them.
import { View } from 'react-native';

export const Image = (props: Record<string, unknown>) => <View {...props} />;
