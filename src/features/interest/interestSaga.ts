/*
 * Connects the four interest requests to their workers. Each has its own takeLatest, so a repeated
 * request cancels its unfinished predecessor, while different requests run side by side.
 */
import { all, takeLatest } from 'redux-saga/effects';

import { interestActions } from './interestSlice';
import {
  addFavoriteInterests,
  fetchFavoriteInterests,
  fetchInterestsSection,
  removeFavoriteInterests,
} from './interestWorkers';

export function* interestSaga(): Generator {
  yield all([
    takeLatest(interestActions.requestInterestSection.type, fetchInterestsSection),
    takeLatest(interestActions.requestFavoriteInterest.type, fetchFavoriteInterests),
    takeLatest(interestActions.addInterestSection.type, addFavoriteInterests),
    takeLatest(interestActions.removeInterestSection.type, removeFavoriteInterests),
  ]);
}
