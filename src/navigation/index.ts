export { DRAWER_SCREEN, KEYS, KEYTYPE, ROUTES, STYLE_GALLERY_ROUTE, type RouteName } from './keys';
export { navigate, navigationDeferred, navigationRef, createDeferred } from './navigationService';
export { navigateTo, pushTo } from './routeActions';
export type { DrawerParamList, RootStackParamList, RouteArgs, StackRouteName, TabParamList } from './routeParams';
export { TabConstants, type TabName } from './tabConstants';
