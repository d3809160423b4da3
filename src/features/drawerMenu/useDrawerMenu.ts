import { useAppSelector } from '../../store/hooks';
import { useAction } from '../shared/useAction';
import { drawerMenuActions } from './drawerMenuSlice';

export function useDrawerMenu() {
  const drawerMenuData = useAppSelector((state) => state.drawermenu.tree);
  const isLoading = useAppSelector((state) => state.drawermenu.isLoading);
  const error = useAppSelector((state) => state.drawermenu.error);
  const fetchDrawerMenuRequest = useAction(drawerMenuActions.requestMenu);
  return { drawerMenuData, isLoading, error, fetchDrawerMenuRequest };
}
