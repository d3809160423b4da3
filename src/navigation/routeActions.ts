// Navigation actions checked against the route parameter list; hand them to `dispatch`.
import { CommonActions, StackActions } from '@react-navigation/native';

import type { RouteArgs, StackRouteName } from './routeParams';

/** Goes to the route, reusing a screen of that name already on the stack. */
export function navigateTo<Name extends StackRouteName>(...args: RouteArgs<Name>) {
  const [name, params] = args;
  return CommonActions.navigate(name, params);
}

/** Always adds a new screen to the stack. */
export function pushTo<Name extends StackRouteName>(...args: RouteArgs<Name>) {
  const [name, params] = args;
  return StackActions.push(name, params);
}
