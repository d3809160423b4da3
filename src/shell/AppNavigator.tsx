import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getIsFirstSession,
  getIsGuestUser,
  getIsHuaweiDevice,
} from '../features/appCommon/appCommonSelectors';
import { isSignedInToken } from '../features/auth/authSlice';
import { GetFCMToken } from '../features/pushNotification/GetFCMToken';
import { HMSNotification } from '../features/pushNotification/HMSNotification';
import { installPushTestBridge } from '../platform/pushTestBridge';
import { keepSplashVisible } from '../platform/splash';
import { StyleGalleryScreen } from '../screens';
import { HAS_STYLE_GALLERY } from '../screens/styleGallery/openFromAddress';
import { TEST_BUILD } from '../config';
import { useAppSelector } from '../store/hooks';
import { useThemeAwareObject } from '../theme/ThemeProvider';
import { style } from './navigation/headerStyle';
import { STYLE_GALLERY_ROUTE } from '../navigation/keys';
import { navigationDeferred, navigationRef } from '../navigation/navigationService';
import type { RootStackParamList } from '../navigation/routeParams';
import { openRoutesFromAddress } from './navigation/openRouteFromAddress';
import { screenLayout } from './navigation/screenBoundary';
import { screenOptions, screenRegistry } from './navigation/screenRegistry';
import { initialRouteFor } from './startup/startupRules';
import { useStartupSequence } from './startup/useStartupSequence';

const APP_TITLE = 'Meridane';

keepSplashVisible();
// flows drive the push stand-ins through it; no other build has it
if (TEST_BUILD) installPushTestBridge();
openRoutesFromAddress(
  new Set([...screenRegistry.map((entry) => entry.name), ...(HAS_STYLE_GALLERY ? [STYLE_GALLERY_ROUTE] : [])]),
);

const Stack = createStackNavigator<RootStackParamList>();

const onReady = () => navigationDeferred.resolve();

// On web the page title names the screen in front (the focused tab inside "Home").
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    route ? `${route.name} · ${APP_TITLE}` : APP_TITLE,
};

export function AppNavigator() {
  const isFirstSession = useAppSelector(getIsFirstSession);
  const isGuestUser = useAppSelector(getIsGuestUser);
  const isHuaweiDevice = useAppSelector(getIsHuaweiDevice);
  const isSignedIn = useAppSelector((state) => isSignedInToken(state.auth.token));
  // Taken from the restored state as it is on the first drawing, before the start-up steps
  // change it: the container may draw the stack a frame later (on web it first settles the
  // address), by when an expired session has already been signed out.
  const [initialRouteName] = useState(() => initialRouteFor({ isSignedIn, isGuestUser, isFirstSession }));
  useStartupSequence();

  const sheet = useThemeAwareObject(style);
  const { t } = useTranslation();
  const navigationTheme: NavigationTheme = {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: String(sheet.headerStyle.backgroundColor) },
  };

  return (
    <SafeAreaProvider>
      <GetFCMToken />
      {isHuaweiDevice ? <HMSNotification /> : null}
      <NavigationIndependentTree>
        <NavigationContainer
          theme={navigationTheme}
          ref={navigationRef}
          onReady={onReady}
          documentTitle={documentTitle}
        >
          <Stack.Navigator initialRouteName={initialRouteName} screenLayout={screenLayout}>
            {screenRegistry.map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name}
                component={entry.component}
                options={screenOptions(entry, { sheet, t })}
                initialParams={entry.emptyParams ? {} : undefined}
              />
            ))}
            {/* development aid, reached from "#style-gallery" on web */}
            {HAS_STYLE_GALLERY ? <Stack.Screen name={STYLE_GALLERY_ROUTE} component={StyleGalleryScreen} /> : null}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SafeAreaProvider>
  );
}
