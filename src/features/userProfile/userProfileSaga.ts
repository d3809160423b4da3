/*
 * Routes three profile request actions to their workers. takeLatest cancels a running worker of
 * the same action, while workers of different actions run side by side.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { userProfileActions } from './userProfileSlice';
import { fetchUpdateUser, fetchUpdateUserProfileImage, fetchUser } from './userProfileWorkers';

export function* sigInUserSaga(): Generator {
  yield all([
    takeLatest(userProfileActions.requestSignInUser.type, fetchUser),
    takeLatest(userProfileActions.requestUpdateUser.type, fetchUpdateUser),
    takeLatest(userProfileActions.requestUpdateUserProfileImage.type, fetchUpdateUserProfileImage),
  ]);
}
