import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AllNewsStubData } from '@/services/stubData/allNewsStubData';

import { appendNewstoSaudiSection } from './menuTree';
import { emptyMenuTree, type MenuNode } from './types';

export interface TopMenuState {
  tree: MenuNode[];
  isLoading: boolean;
  error: string;
}

export interface TopMenuPayload {
  tree: MenuNode[];
  /** Sent by the saga; the reducers ignore it. */
  isLoading?: boolean;
  error: string;
}

/** The tree before any answer. */
export const topMenuInitialData: MenuNode[] = emptyMenuTree('0');

const initialState: TopMenuState = {
  tree: topMenuInitialData,
  isLoading: false,
  error: '',
};

/** Builds the stored tree from the server's: "News" under Saudi Arabia, All News first, hidden nodes dropped. */
export function assembleTopMenu(tree: MenuNode[]): MenuNode[] {
  return [AllNewsStubData, ...appendNewstoSaudiSection(tree)].filter((node) => node.link.hidden !== '1');
}

const topMenuSlice = createSlice({
  name: 'topmenu',
  initialState,
  reducers: {
    requestTopMenu(state) {
      state.isLoading = true;
    },
    requestTopMenuSuccess(state, action: PayloadAction<TopMenuPayload>) {
      state.tree = assembleTopMenu(action.payload.tree);
      state.isLoading = false;
      state.error = action.payload.error;
    },
    requestTopMenuFailed(state, action: PayloadAction<TopMenuPayload>) {
      state.tree = action.payload.tree;
      state.isLoading = false;
      state.error = action.payload.error;
    },
  },
});

export const topMenuActions = topMenuSlice.actions;
export default topMenuSlice.reducer;
