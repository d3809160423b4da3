// react-native-pdf has no JavaScript side under Jest: a View that keeps its props for tests.
import { View, type ViewProps } from 'react-native';

export default function Pdf(props: ViewProps & { source?: { uri?: string } }) {
  return <View {...props} />;
}
