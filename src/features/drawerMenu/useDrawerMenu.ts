/*
 * Gives components the drawer's menu, split into visible and hidden entries, with its loading
 * state and a function that asks for the menu. Both lists derive from the one stored tree, and a
 * tree that is not an array gives two empty lists.
 */
import { createSelector } from '@reduxjs/toolkit';

import { useAction } from '@/features/shared/useAction';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

import { drawerMenuActions } from './drawerMenuSlice';

export const selectDrawerMenuTree = (state: RootState) => state.drawermenu.tree;

/** The drawer's categories: top-level entries not marked hidden. */
export const selectDrawerCategories = createSelector([selectDrawerMenuTree], (tree) =>
  Array.isArray(tree) ? tree.filter((node) => node.link.hidden !== '1') : [],
);

/** The hidden entries, which lead to the research area. */
export const selectDrawerResearch = createSelector([selectDrawerMenuTree], (tree) =>
  Array.isArray(tree) ? tree.filter((node) => node.link.hidden === '1') : [],
);

/**
 * Nothing is fetched on mount by this hook itself; the caller has to call fetchDrawerMenuRequest.
 * The two filtered lists are memoized, so they keep their identity until the tree changes.
 */
export function useDrawerMenu() {
  const drawerMenuData = useAppSelector(selectDrawerMenuTree);
  const drawerMenuDataHiddenFiltered = useAppSelector(selectDrawerCategories);
  const drawerResearchData = useAppSelector(selectDrawerResearch);
  const isLoading = useAppSelector((state) => state.drawermenu.isLoading);
  const error = useAppSelector((state) => state.drawermenu.error);
  const fetchDrawerMenuRequest = useAction(drawerMenuActions.requestMenu);
  return {
    drawerMenuData,
    drawerMenuDataHiddenFiltered,
    drawerResearchData,
    isLoading,
    error,
    fetchDrawerMenuRequest,
  };
}
