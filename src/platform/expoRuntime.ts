// Expo's runtime and its module core, as native apps start them.
import 'expo';
