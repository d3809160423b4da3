/*
 * Holds the drawer's menu tree with its loading flag and error text. A request only raises the
 * flag, so the current tree stays in state until a success or failure replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appendNewstoSaudiSection } from '@/features/topMenu/menuTree';
import { emptyMenuTree, type MenuNode } from '@/features/topMenu/types';

export interface DrawerMenuState {
  tree: MenuNode[];
  isLoading: boolean;
  error: string;
}

export interface DrawerMenuPayload {
  tree: MenuNode[];
  /** Sent by the saga; the reducers ignore it. */
  isLoading?: boolean;
  error: string;
}

/** The tree before any answer. */
export const drawerMenuInitialData: MenuNode[] = emptyMenuTree('');

const initialState: DrawerMenuState = {
  tree: drawerMenuInitialData,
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
    // Hidden entries stay: the drawer keeps them apart as its research entries.
    requestMenuSuccess(state, action: PayloadAction<DrawerMenuPayload>) {
      // Only a successful tree passes through appendNewstoSaudiSection; a failed one is stored as
      // sent.
      state.tree = appendNewstoSaudiSection(action.payload.tree);
      state.isLoading = false;
      // The error text comes from the payload here too, so a success carrying '' clears an earlier
      // failure.
      state.error = action.payload.error;
    },
    requestMenuFailed(state, action: PayloadAction<DrawerMenuPayload>) {
      state.tree = action.payload.tree;
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});

export const drawerMenuActions = drawerMenuSlice.actions;
export default drawerMenuSlice.reducer;
