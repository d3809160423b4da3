export * from './analyticsNames';
export { checkHmsIsAvailable } from './checkHmsIsAvailable';
export * from './remoteConfig';
export { setScreenName } from './setScreenName';
export { useFirebase } from './useFirebase';
export { useHmsAnalytics } from './useHmsAnalytics';
