import { all, takeLatest } from 'redux-saga/effects';

import { saveTokenActions } from './saveTokenSlice';
import {
  fetchSaveToken,
  fetchSaveTokenAfterRegistration,
  fetchToggleToken,
} from './saveTokenWorkers';

export function* saveTokenSaga(): Generator {
  yield all([
    takeLatest(saveTokenActions.requestSaveToken.type, fetchSaveToken),
    takeLatest(
      saveTokenActions.saveTokenAfterRegistrationRequest.type,
      fetchSaveTokenAfterRegistration,
    ),
    takeLatest(saveTokenActions.requestToggleToken.type, fetchToggleToken),
  ]);
}
