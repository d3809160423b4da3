import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { TokenStatus } from '../appCommon/appCommonTypes';
import type { ErrorPayload } from '../shared/types';
import type {
  LinkTokenPayload,
  SaveTokenInfo,
  SaveTokenPayload,
  ToggleTokenPayload,
} from './types';

export interface SaveTokenState {
  saveTokenInfo: SaveTokenInfo;
  /** The message of the last link answer. */
  saveLoggedInTokenInfo: string;
  fcmToken: string;
  tokenStatus: string;
  isLoading: boolean;
  saveTokenError: string;
  toggleTokenError: string;
}

const initialState: SaveTokenState = {
  saveTokenInfo: {},
  saveLoggedInTokenInfo: '',
  fcmToken: '',
  tokenStatus: TokenStatus.NOT_SET,
  isLoading: false,
  saveTokenError: '',
  toggleTokenError: '',
};

const saveTokenFailed = (state: SaveTokenState, action: PayloadAction<ErrorPayload>) => {
  state.isLoading = false;
  state.saveTokenError = action.payload.error;
};

const saveTokenSlice = createSlice({
  name: 'saveTokenSlice',
  initialState,
  reducers: {
    storeFcmToken(state, action: PayloadAction<string>) {
      state.fcmToken = action.payload;
    },
    requestSaveToken(state, _action: PayloadAction<SaveTokenPayload>) {
      state.isLoading = true;
    },
    requestSaveTokenSuccess(state, action: PayloadAction<SaveTokenInfo>) {
      state.saveTokenInfo = action.payload;
      state.isLoading = false;
      state.saveTokenError = '';
    },
    requestSaveTokenFailed: saveTokenFailed,
    saveTokenAfterRegistrationRequest(state, _action: PayloadAction<LinkTokenPayload>) {
      state.isLoading = true;
    },
    saveTokenAfterRegistrationSuccess(state, action: PayloadAction<{ message: string }>) {
      state.saveLoggedInTokenInfo = action.payload.message;
      state.isLoading = false;
      state.saveTokenError = '';
    },
    saveTokenAfterRegistrationFailed: saveTokenFailed,
    requestToggleToken(state, _action: PayloadAction<ToggleTokenPayload>) {
      state.isLoading = true;
    },
    requestToggleTokenSuccess(state, action: PayloadAction<{ tokenStatus: string }>) {
      state.tokenStatus = action.payload.tokenStatus;
      state.isLoading = false;
      state.toggleTokenError = '';
    },
    requestToggleTokenFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.toggleTokenError = action.payload.error;
    },
  },
});

export const saveTokenActions = saveTokenSlice.actions;
export default saveTokenSlice.reducer;
