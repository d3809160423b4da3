/*
 * Hosts the stack navigator and picks its opening screen from the session state. Once the
 * container is ready it resolves the navigation service's deferred.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useAppCommon } from '../features/appCommon/useAppCommon';
import { PlaceholderScreen } from '../screens/placeholder/PlaceholderScreen';
import { StyleGalleryScreen } from '../screens/styleGallery/StyleGalleryScreen';
import { useAppSelector } from '../store/hooks';
import { KEYS } from './navigation/keys';
import { navigationDeferred, navigationRef } from './navigation/navigationService';

const Stack = createStackNavigator();

/**
 * The order decides: a signed-in or guest user gets HOME even in a first session.
 */
function useInitialRoute(): string {
  const { isFirstSession, isGuestUser } = useAppCommon();
  const token = useAppSelector((state) => (state.auth as { token?: string }).token ?? '');
  // The token can hold the text 'Guest User', which does not count as signed in.
  const signedIn = token !== '' && token !== 'Guest User';
  if (signedIn || isGuestUser) return KEYS.HOME;
  if (isFirstSession) return KEYS.ONBOARDING;
  return KEYS.SIGNIN;
}

export function AppNavigator() {
  // React Navigation reads the initial route when the navigator mounts; a later change does not
  // navigate.
  const initialRouteName = useInitialRoute();
  return (
    <NavigationContainer ref={navigationRef} onReady={() => navigationDeferred.resolve()}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name={KEYS.ONBOARDING} component={PlaceholderScreen} />
        <Stack.Screen name={KEYS.SIGNIN} component={PlaceholderScreen} />
        <Stack.Screen name={KEYS.HOME} component={PlaceholderScreen} />
        <Stack.Screen name="StyleGallery" component={StyleGalleryScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
