// What the stack navigator's web build reads of react-native (see metro.config.js).
export { InteractionManager } from 'react-native';
