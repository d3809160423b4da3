/*
 * Registers the device's push token, links the registration to the reader and copies the
 * notification switch status to the app-wide state. getPushNotificationToken obtains a token and
 * dispatches the save request; its success stores a new registration, which wakes the link effect,
 * and that sends the registration id with the profile id. The data lives in the store and is
 * shared, but each mounted user of the hook runs its own effects.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { TokenStatus } from '@/features/appCommon/appCommonTypes';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { loadDevicePushToken } from '@/features/pushNotification/loadDevicePushToken';
import { useAction } from '@/features/shared/useAction';
import i18n from '@/i18n/i18n';
import { getDeviceId } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';

import { saveTokenActions } from './saveTokenSlice';

/** Present for linking: neither missing, empty nor 0. */
export const isLinkableId = (id: unknown): id is string | number =>
  (typeof id === 'number' && id !== 0 && Number.isFinite(id)) ||
  (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0');

// Only the failure's message: a token must never reach the console.
const failureText = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

export function useSaveToken() {
  const saveToken = useAppSelector((state) => state.saveTokenSlice);
  const profileId = useAppSelector((state) => state.userProfile.userProfileData.user.id);
  const { isHuaweiDevice, storeTokenStatusInfo } = useAppCommon();

  const fetchSaveToken = useAction(saveTokenActions.saveTokenRequest);
  const fetchSaveTokenAfterRegistration = useAction(saveTokenActions.saveTokenAfterRegistrationRequest);
  const fetchUnsubscribeToken = useAction(saveTokenActions.unsubscribeTokenRequest);
  const callToggleToken = useAction(saveTokenActions.requestToggleNotification);

  // Platform.OS reports a Huawei phone as plain android, so such a device sends its own platform
  // text instead.
  const makeSaveToken = useCallback(
    (token: string) =>
      fetchSaveToken({
        fcm_token: token,
        platform: isHuaweiDevice ? i18n.t('huawei.huaweiDevice') : Platform.OS,
        device_name: getDeviceId(),
      }),
    [fetchSaveToken, isHuaweiDevice],
  );

  // The token's code comes with the first ask (a sign-in or a guest's start).
  const getPushNotificationToken = useCallback(async () => {
    // A failure in loading the code or getting the token skips the save request, so the loading
    // flag is never raised for it.
    try {
      const push = await loadDevicePushToken();
      makeSaveToken(await push.devicePushToken(isHuaweiDevice));
    } catch (error) {
      console.log(isHuaweiDevice ? 'Get Token Error' : 'Push token unavailable:', failureText(error));
    }
  }, [isHuaweiDevice, makeSaveToken]);

  // The link check follows the registration only; the profile id is read as it stands then.
  const profileIdRef = useRef(profileId);
  // Must stay above the link effect: effects run in order, so when profile and registration change
  // in one render, the link already reads the new profile id.
  useEffect(() => {
    profileIdRef.current = profileId;
  }, [profileId]);
  const { saveTokenInfo } = saveToken;
  // Runs on mount and whenever the registration object is replaced, even by one with the same id.
  // Registration 42 with profile 7 sends { id: '42', uid: 7 }; a guest's empty profile id sends
  // nothing.
  useEffect(() => {
    const uid = profileIdRef.current;
    const registrationId = saveTokenInfo.id;
    if (isLinkableId(registrationId) && isLinkableId(uid)) {
      fetchSaveTokenAfterRegistration({ id: String(registrationId), uid });
    }
  }, [saveTokenInfo, fetchSaveTokenAfterRegistration]);

  const { tokenStatus } = saveToken;
  useEffect(() => {
    // Without this check, mounting would overwrite the app-wide status with NOT_SET before the
    // reader has touched the switch.
    if (tokenStatus !== TokenStatus.NOT_SET) storeTokenStatusInfo(tokenStatus);
  }, [tokenStatus, storeTokenStatusInfo]);

  // Keeps the same object between renders while the listed values are unchanged. A field added to
  // the object must be added to the dependencies too, or it goes stale.
  return useMemo(
    () => ({
      saveTokenData: saveTokenInfo,
      saveLoggedInTokenInfo: saveToken.saveLoggedInTokenInfo,
      userTokenLoading: saveToken.isLoading,
      fcmToken: saveToken.fcmToken,
      fcmTokenStatus: tokenStatus,
      toggleTokenError: saveToken.toggleTokenError,
      fetchSaveToken,
      fetchSaveTokenAfterRegistration,
      fetchUnsubscribeToken,
      callToggleToken,
      getPushNotificationToken,
      makeSaveToken,
    }),
    [
      saveTokenInfo,
      saveToken.saveLoggedInTokenInfo,
      saveToken.isLoading,
      saveToken.fcmToken,
      tokenStatus,
      saveToken.toggleTokenError,
      fetchSaveToken,
      fetchSaveTokenAfterRegistration,
      fetchUnsubscribeToken,
      callToggleToken,
      getPushNotificationToken,
      makeSaveToken,
    ],
  );
}
