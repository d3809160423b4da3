import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIsHuaweiDevice } from '@/features/appCommon/appCommonSelectors';
import { PushHandlersAfterFirstView } from '@/features/pushNotification/PushHandlersAfterFirstView';
import { ReaderChecks } from '@/features/shared/ReaderChecks';
import i18n from '@/i18n/i18n';
import { STYLE_GALLERY_ROUTE } from '@/navigation/keys';
import { navigationDeferred, navigationRef } from '@/navigation/navigationService';
import type { RootStackParamList, StackRouteName } from '@/navigation/routeParams';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { keepSplashVisible } from '@/platform/splash';
import { StyleGalleryScreen } from '@/screens';
import { HAS_STYLE_GALLERY } from '@/screens/styleGallery/openFromAddress';
import { style } from '@/shell/navigation/headerStyle';
import { openRoutesFromAddress } from '@/shell/navigation/openRouteFromAddress';
import { screenLayout } from '@/shell/navigation/screenBoundary';
import { screenOptions, screenRegistry } from '@/shell/navigation/screenRegistry';
import { useStartupSequence } from '@/shell/startup/useStartupSequence';
import { useAppSelector } from '@/store/hooks';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

const APP_TITLE = 'Meridane';

keepSplashVisible();
openRoutesFromAddress(
  new Set([
    ...screenRegistry.map((entry) => entry.name),
    ...(HAS_STYLE_GALLERY ? [STYLE_GALLERY_ROUTE] : []),
  ]),
);

const Stack = createStackNavigator<RootStackParamList>();

const onReady = () => navigationDeferred.resolve();

// On web the page title names the screen in front (the focused tab inside "Home").
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) =>
    route ? `${route.name} · ${APP_TITLE}` : APP_TITLE,
};

// A leaf of its own, so that what the steps read (the menus arriving, the token, the offline
// flag) redraws nothing else; drawn last, its effects still run after the screens' first ones.
function StartupSequence(): null {
  useStartupSequence();
  return null;
}

/** The first route comes from the restored state, read before the start-up steps change it. */
export function AppNavigator({ initialRouteName }: { initialRouteName: StackRouteName }) {
  const isHuaweiDevice = useAppSelector(getIsHuaweiDevice);
  // Known at once, so the whole navigator is drawn in this first drawing (a transition that yields).
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);

  const sheet = useThemeAwareObject(style);
  const background = String(sheet.headerStyle.backgroundColor);
  const navigationTheme: NavigationTheme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }),
    [background],
  );

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ReaderChecks />
      <PushHandlersAfterFirstView isHuaweiDevice={isHuaweiDevice} />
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
                options={screenOptions(entry, { sheet, t: i18n.t })}
                initialParams={entry.emptyParams ? {} : undefined}
              />
            ))}
            {/* development aid, reached from "#style-gallery" on web */}
            {HAS_STYLE_GALLERY ? (
              <Stack.Screen name={STYLE_GALLERY_ROUTE} component={StyleGalleryScreen} />
            ) : null}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      <StartupSequence />
    </SafeAreaProvider>
  );
}
