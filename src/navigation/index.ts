export { KEYS, KEYTYPE, type RouteName } from './keys';
export { navigate, navigationDeferred, navigationRef, createDeferred } from './navigationService';
