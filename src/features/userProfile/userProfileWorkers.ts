import type { PayloadAction } from '@reduxjs/toolkit';
import { put } from 'redux-saga/effects';

import { call } from '@/features/shared/effects';
import { isRecord } from '@/services/parsers/contentParsers';
import { serverMessageOf } from '@/services/requestError';
import {
  requestUpdateProfileApi,
  requestUpdateUserProfileImageApi,
  requestUserProfileApi,
} from '@/services/umsServices';

import { type ProfileImagePayload, type ProfileUpdatePayload, type UserProfile } from './types';
import { type ProfileChange, userProfileActions } from './userProfileSlice';

function hasUser(answer: unknown): answer is UserProfile {
  return isRecord(answer) && isRecord(answer.user);
}

/** The fetched record with a missing picture written as "" rather than null. */
function withPictureText(answer: UserProfile): UserProfile {
  const { user } = answer;
  return user.profile_url === null ? { ...answer, user: { ...user, profile_url: '' } } : answer;
}

export function* fetchUser(): Generator {
  try {
    const answer = yield* call(requestUserProfileApi);
    if (!hasUser(answer)) {
      yield put(userProfileActions.requestUserProfileFailed({ error: '' }));
      return;
    }
    yield put(userProfileActions.requestSignInUserSuccess(withPictureText(answer)));
  } catch {
    // Refused or unanswered, the stored record stays: the reader is still signed in and it is
    // still theirs (a screen without one asks again).
    yield put(userProfileActions.requestUserProfileFailed({ error: '' }));
  }
}

/** A refused change keeps the stored record: the reader is still signed in and it is still theirs. */
function* changeFailed(request: ProfileChange, error: unknown): Generator {
  yield put(userProfileActions.requestUserProfileFailed({ error: serverMessageOf(error) ?? '', request }));
}

export function* fetchUpdateUser(action: PayloadAction<ProfileUpdatePayload>): Generator {
  try {
    const answer = yield* call(requestUpdateProfileApi, action.payload);
    if (!hasUser(answer)) {
      yield* changeFailed('update', null);
      return;
    }
    yield put(userProfileActions.requestSignInUserSuccess(answer));
  } catch (error) {
    yield* changeFailed('update', error);
  }
}

export function* fetchUpdateUserProfileImage(action: PayloadAction<ProfileImagePayload>): Generator {
  try {
    const answer = yield* call(requestUpdateUserProfileImageApi, { image: action.payload.image });
    if (!hasUser(answer)) {
      yield* changeFailed('image', null);
      return;
    }
    yield put(userProfileActions.requestUpdateUserProfileImageSuccess(answer));
  } catch (error) {
    yield* changeFailed('image', error);
  }
}

// Earlier names of the same workers.
export const fetchUserProfile = fetchUser;
export const fetchUpdateProfile = fetchUpdateUser;
export const fetchUpdateProfileImage = fetchUpdateUserProfileImage;
