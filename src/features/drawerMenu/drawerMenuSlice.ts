import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '../shared/types';
import { emptyMenuNode, type MenuNode } from '../topMenu/types';

export interface DrawerMenuState {
  tree: MenuNode[];
  isLoading: boolean;
  error: string;
}

const initialState: DrawerMenuState = {
  tree: [emptyMenuNode([emptyMenuNode()])],
  isLoading: false,
  error: '',
};

const drawerMenuSlice = createSlice({
  name: 'drawermenu',
  initialState,
  reducers: {
    requestMenu(state) {
      state.isLoading = true;
    },
    requestMenuSuccess(state, action: PayloadAction<{ tree: MenuNode[] }>) {
      state.tree = action.payload.tree;
      state.isLoading = false;
      state.error = '';
    },
    requestMenuFailed(state, action: PayloadAction<ErrorPayload>) {
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});

export const drawerMenuActions = drawerMenuSlice.actions;
export default drawerMenuSlice.reducer;
