import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ArticleListItem } from '../homeAllNews/types';
import type { ErrorPayload } from '../shared/types';

export interface SpaceListState {
  spaceListData: ArticleListItem[];
  isLoading: boolean;
  error: string;
}

const initialState: SpaceListState = {
  spaceListData: [],
  isLoading: false,
  error: '',
};

const slice = createSlice({
  name: 'spaceListSlice',
  initialState,
  reducers: {
    requestSpaceList(state, _action: PayloadAction<{ page: number } | undefined>) {
      state.isLoading = true;
      state.error = '';
    },
    requestSpaceListSuccess(state, action: PayloadAction<{ data: ArticleListItem[] }>) {
      state.spaceListData = action.payload.data;
      state.isLoading = false;
    },
    requestSpaceListFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});
export const spaceListActions = slice.actions;
export default slice.reducer;
