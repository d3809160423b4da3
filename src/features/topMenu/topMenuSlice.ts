import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AllNewsStubData } from '../../services/stubData/allNewsStubData';
import { emptyMenuNode, type MenuNode } from './types';

export interface TopMenuState {
  tree: MenuNode[];
  isLoading: boolean;
  error: string;
}

export interface TopMenuPayload {
  tree: MenuNode[];
  error: string;
}

const initialState: TopMenuState = {
  tree: [emptyMenuNode()],
  isLoading: false,
  error: '',
};

const SAUDI_ARABIA = 'Saudi Arabia';

/** The Saudi Arabia tab opens on its own news list, which the server's menu does not carry. */
function withSaudiNews(node: MenuNode): MenuNode {
  if (node.link.title !== SAUDI_ARABIA) return node;
  const news: MenuNode = {
    link: { ...node.link, title: 'News', description: node.link.mlid },
    children: [],
  };
  return { ...node, children: [news, ...node.children] };
}

/** Builds the stored tree from the server's: All News first, hidden top-level nodes dropped. */
export function assembleTopMenu(tree: MenuNode[]): MenuNode[] {
  return [AllNewsStubData, ...tree.map(withSaudiNews)].filter(
    (node) => node.link.hidden !== '1',
  );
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
      state.error = action.payload.error;
      state.isLoading = false;
    },
    requestTopMenuFailed(state, action: PayloadAction<TopMenuPayload>) {
      state.tree = action.payload.tree;
      state.error = action.payload.error;
      state.isLoading = false;
    },
  },
});

export const topMenuActions = topMenuSlice.actions;
export default topMenuSlice.reducer;
