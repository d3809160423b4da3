import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { topMenuActions } from './topMenuSlice';

export function useTopMenu() {
  const topMenuData = useAppSelector((state) => state.topmenu.tree);
  const isLoading = useAppSelector((state) => state.topmenu.isLoading);
  const error = useAppSelector((state) => state.topmenu.error);
  const fetchTopMenuRequest = useAction(topMenuActions.requestTopMenu);
  return { topMenuData, isLoading, error, fetchTopMenuRequest };
}
