import { all, takeLatest } from 'redux-saga/effects';

import { userProfileActions } from './userProfileSlice';
import {
  fetchUserProfile,
  fetchUpdateProfile,
  fetchUpdateProfileImage,
} from './userProfileWorkers';

export function* sigInUserSaga(): Generator {
  yield all([
    takeLatest(userProfileActions.requestUserProfile.type, fetchUserProfile),
    takeLatest(userProfileActions.requestUpdateProfile.type, fetchUpdateProfile),
    takeLatest(userProfileActions.requestUpdateProfileImage.type, fetchUpdateProfileImage),
  ]);
}
