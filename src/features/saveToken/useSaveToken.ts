import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { TokenStatus } from '../appCommon/appCommonTypes';
import { useAppCommon } from '../appCommon/useAppCommon';
import { useAction } from '../shared/useAction';
import { saveTokenActions } from './saveTokenSlice';

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

export function useSaveToken() {
  const saveToken = useAppSelector((state) => state.saveTokenSlice);
  const profileId = useAppSelector((state) => state.userProfile.userProfileData.user.id);
  const { isHuaweiDevice, storeTokenStatusInfo } = useAppCommon();

  const requestSaveToken = useAction(saveTokenActions.requestSaveToken);
  const fetchSaveTokenAfterRegistration = useAction(
    saveTokenActions.saveTokenAfterRegistrationRequest,
  );

  const fetchSaveToken = useCallback(
    (pushToken: string, deviceId: string) =>
      requestSaveToken({
        fcm_token: pushToken,
        platform: isHuaweiDevice ? 'huawei' : Platform.OS,
        device_name: deviceId,
      }),
    [requestSaveToken, isHuaweiDevice],
  );

  // Linking follows a newly saved token only; the profile id is read as it stands then.
  const profileIdRef = useRef(profileId);
  useEffect(() => {
    profileIdRef.current = profileId;
  }, [profileId]);
  const { saveTokenInfo } = saveToken;
  useEffect(() => {
    const uid = profileIdRef.current;
    if (hasId(saveTokenInfo.id) && hasId(uid)) {
      fetchSaveTokenAfterRegistration({ id: String(saveTokenInfo.id), uid });
    }
  }, [saveTokenInfo, fetchSaveTokenAfterRegistration]);

  const { tokenStatus } = saveToken;
  useEffect(() => {
    if (tokenStatus !== TokenStatus.NOT_SET) storeTokenStatusInfo(tokenStatus);
  }, [tokenStatus, storeTokenStatusInfo]);

  return {
    saveTokenData: saveTokenInfo,
    saveLoggedInTokenInfo: saveToken.saveLoggedInTokenInfo,
    fcmToken: saveToken.fcmToken,
    tokenStatus,
    isLoading: saveToken.isLoading,
    saveTokenError: saveToken.saveTokenError,
    toggleTokenError: saveToken.toggleTokenError,
    storeFcmToken: useAction(saveTokenActions.storeFcmToken),
    fetchSaveToken,
    fetchSaveTokenAfterRegistration,
    toggleToken: useAction(saveTokenActions.requestToggleToken),
  };
}
