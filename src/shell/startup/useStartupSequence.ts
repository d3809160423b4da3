import type { Store } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { Appearance, AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { checkHmsIsAvailable } from '@/features/analytics/checkHmsIsAvailable';
import {
  fetchAndActivateRemoteConfig,
  FirebaseRemoteConfig,
  getFirebaseRemoteConfig,
  setRemoteConfigDefaults,
} from '@/features/analytics/remoteConfig';
import {
  setOffline as setOfflineAction,
  storeAppTheme,
  storeIsFirstThemeSet,
  storeIsHuaweiDevice,
  updateReadArticleStatus,
} from '@/features/appCommon/appCommonActions';
import {
  getIsFirstSession,
  getIsFirstThemeSet,
  getIsGuestUser,
  getOffline,
} from '@/features/appCommon/appCommonSelectors';
import { authActions, isSignedInToken } from '@/features/auth/authSlice';
import { authorActions } from '@/features/author/authorSlice';
import { drawerMenuActions } from '@/features/drawerMenu/drawerMenuSlice';
import { afterFirstView } from '@/features/firstView/firstViewGate';
import { podcastActions } from '@/features/podcast/podcastSlice';
import { useAction } from '@/features/shared/useAction';
import { topMenuActions } from '@/features/topMenu/topMenuSlice';
import { selectTopMenuTree } from '@/features/topMenu/useTopMenu';
import type { StackRouteName } from '@/navigation/routeParams';
import { isOfflineReport, subscribeConnectivity } from '@/platform/connectivity';
import { hideSplash } from '@/platform/splash';
import { loadClients } from '@/services/clientLoader';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import {
  initialRouteFor,
  keepRecentReadMarks,
  refreshTokenHasExpired,
  SPLASH_DELAY_MS,
  SPLASH_MAX_WAIT_MS,
  tokenNeedsRefresh,
} from './startupRules';

interface RefreshGuard {
  inFlight: boolean;
  /** token expiry values a refresh has started from or produced */
  settled: Set<number>;
  rerun: boolean;
}

type StartupStore = Pick<Store<RootState>, 'getState' | 'dispatch'>;

function signOutIfLapsed(store: StartupStore): void {
  if (refreshTokenHasExpired(store.getState().auth.refresh_token_expiry)) {
    store.dispatch(authActions.requestLogoutSuccess());
  }
}

/** The route a launch opens with, from the restored state. */
export function firstRouteOf(restored: RootState): StackRouteName {
  return initialRouteFor({
    isSignedIn: isSignedInToken(restored.auth.token),
    isGuestUser: getIsGuestUser(restored),
    isFirstSession: getIsFirstSession(restored),
  });
}

/**
 * Reads the first route from the restored state, then runs step 1 and what steps 2 to 5 write
 * into that state, all before the navigator's first drawing: every screen part is then drawn
 * once, already signed out, themed and online, in the same drawing as the navigator (a
 * transition that yields), instead of again when the navigator's effects change the state
 * under it. The route is read first, so an expired session still opens Home and then signs out.
 */
export function prepareFirstDrawing(store: StartupStore): { initialRouteName: StackRouteName } {
  const initialRouteName = firstRouteOf(store.getState());
  checkHmsIsAvailable((isHuawei) => store.dispatch(storeIsHuaweiDevice({ isHuawei })));
  signOutIfLapsed(store);
  // Written only when a mark has expired: an unchanged list would redraw every reader of the slice.
  const marks: unknown = store.getState().appCommon.readArticle;
  const kept = keepRecentReadMarks(Array.isArray(marks) ? marks : []);
  if (!Array.isArray(marks) || kept.length !== marks.length) store.dispatch(updateReadArticleStatus(kept));
  if (!getIsFirstThemeSet(store.getState())) {
    store.dispatch(storeAppTheme(Appearance.getColorScheme() ?? undefined));
    store.dispatch(storeIsFirstThemeSet());
  }
  store.dispatch(setOfflineAction(false));
  return { initialRouteName };
}

/** The start-up steps and lasting listeners of the navigator, in their order. */
export function useStartupSequence(): void {
  const store = useStore<RootState>();
  const tokenExpiry = useAppSelector((state) => state.auth.token_expiry);
  // Only what the steps read is subscribed to: the navigator redraws for nothing else.
  const isOffline = useAppSelector(getOffline);
  const topMenuData = useAppSelector(selectTopMenuTree);
  const setOffline = useAction(setOfflineAction);
  const fetchTopMenuRequest = useAction(topMenuActions.requestTopMenu);
  const fetchDrawerMenuRequest = useAction(drawerMenuActions.requestMenu);
  const fetchHomePodcasts = useAction(podcastActions.requestHomePodcast);
  const fetchFollowedAuthors = useAction(authorActions.requestMyFollowedAuthors);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const refreshGuard = useRef<RefreshGuard>({ inFlight: false, settled: new Set(), rerun: false });
  const liftTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Always against the state of this moment, never one captured when a listener was added.
  const checkLogout = useCallback(() => signOutIfLapsed(store), [store]);

  // Run only once the token is good: a request sent with a token that a refresh running at the
  // same time replaces would reach the server revoked and end the session.
  const requestMenuApis = useCallback(() => {
    fetchTopMenuRequest();
    fetchDrawerMenuRequest();
    fetchHomePodcasts();
    if (isSignedInToken(store.getState().auth.token)) fetchFollowedAuthors();
  }, [store, fetchTopMenuRequest, fetchDrawerMenuRequest, fetchHomePodcasts, fetchFollowedAuthors]);

  // Kept so that none outlives the navigator; while it is drawn, none is cancelled.
  const onBeforeLift = useCallback(() => {
    liftTimers.current.push(setTimeout(hideSplash, SPLASH_DELAY_MS));
  }, []);

  // Steps 2 to 5, once (step 1 and their writes to the restored state ran before the first drawing).
  useEffect(() => {
    void setRemoteConfigDefaults()
      .then(fetchAndActivateRemoteConfig)
      .catch(() => {
        // the defaults or the last activated values stay in force
      });

    const appStateSubscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(lastAppState.current) && next === 'active') void checkLogout();
      lastAppState.current = next;
    });

    // Its reachability probes would queue ahead of the first story's requests: listen once it
    // is drawn (a failed or empty first answer counts as drawn).
    let unsubscribe = () => {};
    const dropListening = afterFirstView(() => {
      unsubscribe = subscribeConnectivity((report) => {
        // Only the offline card's retry clears the flag while the app runs.
        if (isOfflineReport(report)) setOffline(true);
      });
    });

    // The splash never outlasts this, even when no top menu can arrive.
    const splashBound = setTimeout(hideSplash, SPLASH_MAX_WAIT_MS);

    return () => {
      appStateSubscription.remove();
      dropListening();
      unsubscribe();
      setOffline(false);
      clearTimeout(splashBound);
      liftTimers.current.forEach(clearTimeout);
      liftTimers.current = [];
    };
    // once, on the first drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Step 6: a token refresh, or the menus.
  const runTokenStep = useCallback(
    function run(): void {
      const auth = store.getState().auth;
      if (!isSignedInToken(auth.token)) {
        requestMenuApis();
        return;
      }
      const buffer = Number(getFirebaseRemoteConfig(FirebaseRemoteConfig.ACCESS_TOKEN_BUFFER_TIME));
      if (!tokenNeedsRefresh(auth.token_expiry, buffer)) {
        requestMenuApis();
        return;
      }
      const guard = refreshGuard.current;
      if (guard.inFlight) {
        guard.rerun = true;
        return;
      }
      // One refresh per expiry value: a new token that is again short-lived (the server's lifetime
      // is not above the buffer) is used as it is instead of being refreshed over and over.
      if (guard.settled.has(auth.token_expiry)) {
        requestMenuApis();
        return;
      }
      const before = auth.token_expiry;
      guard.settled.add(before);
      guard.inFlight = true;
      void loadClients()
        .then((clients) => clients.refreshToken())
        .catch(() => undefined)
        .finally(() => {
          guard.inFlight = false;
          const after = store.getState().auth.token_expiry;
          guard.settled.add(after);
          // An unchanged expiry (a failed refresh, or a new token issued within the same second)
          // triggers nothing by itself, and the menus must not wait on a refresh that is over.
          if (guard.rerun || after === before) {
            guard.rerun = false;
            run();
          }
        });
    },
    [store, requestMenuApis],
  );

  useEffect(() => {
    runTokenStep();
    // on mount and whenever the token expiry or the offline flag changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokenExpiry, isOffline]);

  // Step 7: the splash screen.
  useEffect(() => {
    const signedIn = isSignedInToken(store.getState().auth.token);
    if (!signedIn || (Array.isArray(topMenuData) && topMenuData.length > 0)) onBeforeLift();
    // on mount and whenever the top menu changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [topMenuData]);
}
