// The navigation toolkit's gesture system, loaded before any component is created.
import 'react-native-gesture-handler';
