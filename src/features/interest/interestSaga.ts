import { all, takeLatest } from 'redux-saga/effects';

import { interestActions } from './interestSlice';
import {
  fetchInterestSection,
  fetchFavoriteInterest,
  fetchAddFavoriteInterest,
  fetchRemoveFavoriteInterest,
} from './interestWorkers';

export function* interestSaga(): Generator {
  yield all([
    takeLatest(interestActions.requestInterestSection.type, fetchInterestSection),
    takeLatest(interestActions.requestFavoriteInterest.type, fetchFavoriteInterest),
    takeLatest(interestActions.requestAddFavoriteInterest.type, fetchAddFavoriteInterest),
    takeLatest(interestActions.requestRemoveFavoriteInterest.type, fetchRemoveFavoriteInterest),
  ]);
}
