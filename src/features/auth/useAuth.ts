/*
 * Gives components the sign-in state and the actions on it, and joins the sign-out with the
 * clean-up that other features need. Most callbacks dispatch a single action; makeSignOut also
 * unlinks the push token and clears the search text and the read articles. The server calls run in
 * the sagas, so a callback returns before the outcome is known, and the result shows up in
 * isPending, authError and userToken.
 */
import { useCallback, useMemo } from 'react';

import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { isLinkableId, useSaveToken } from '@/features/saveToken/useSaveToken';
import { useSearchModule } from '@/features/searchMenu/useSearchModule';
import { accountDeleted } from '@/features/shared/readerEnded';
import type { LoginPayload, LoginResponseLike } from '@/services/umsTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { authActions, isSignedInToken } from './authSlice';

export function useAuth() {
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const { saveTokenData, fetchSaveTokenAfterRegistration } = useSaveToken();
  const { requestClearSearchText } = useSearchModule();
  const { resetReadArticle } = useAppCommon();

  const requestLogin = useCallback(
    (credentials: LoginPayload) => {
      dispatch(authActions.requestLogin(credentials));
    },
    [dispatch],
  );
  const requestLoginSuccess = useCallback(
    (answer: LoginResponseLike) => {
      dispatch(authActions.requestLoginSuccess(answer));
    },
    [dispatch],
  );
  // Starts the sign-out alone, without the push token, search and read-article steps of
  // makeSignOut.
  const requestLogout = useCallback(() => {
    dispatch(authActions.requestLogout());
  }, [dispatch]);
  // Clears the sign-in state directly, with no call to the server.
  const requestLogoutSuccess = useCallback(() => {
    dispatch(authActions.requestLogoutSuccess());
  }, [dispatch]);
  const resetErrorMessage = useCallback(() => {
    dispatch(authActions.resetErrorMessage());
  }, [dispatch]);

  // No sign-out call: the server has ended the account's sessions and unlinked its devices.
  const forgetDeletedAccount = useCallback(() => {
    dispatch(accountDeleted());
  }, [dispatch]);

  // Undefined until a push token has been saved; the check in makeSignOut then skips the
  // unlinking.
  const pushTokenId = saveTokenData?.id;
  const makeSignOut = useCallback(() => {
    // Unlink the device's push token while the bearer token is still stored.
    if (isLinkableId(pushTokenId)) {
      fetchSaveTokenAfterRegistration({ id: String(pushTokenId), uid: -1 });
    }
    dispatch(authActions.requestLogout());
    // These two run without waiting for the server's answer, which is sound because the sign-out
    // ends on this device either way.
    requestClearSearchText();
    resetReadArticle();
  }, [pushTokenId, fetchSaveTokenAfterRegistration, dispatch, requestClearSearchText, resetReadArticle]);

  // Built again only when the auth slice or a callback changes, so its identity is stable between
  // other renders.
  return useMemo(
    () => ({
      isPending: auth.isLoading,
      userToken: auth.token,
      tokenExpiry: auth.token_expiry,
      authError: auth.error,
      isSignedIn: isSignedInToken(auth.token),
      requestLogin,
      requestLoginSuccess,
      requestLogout,
      requestLogoutSuccess,
      resetErrorMessage,
      makeSignOut,
      forgetDeletedAccount,
    }),
    [
      auth,
      requestLogin,
      requestLoginSuccess,
      requestLogout,
      requestLogoutSuccess,
      resetErrorMessage,
      makeSignOut,
      forgetDeletedAccount,
    ],
  );
}
