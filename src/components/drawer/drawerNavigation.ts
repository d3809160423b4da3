import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/** The drawer's own navigation: it closes the drawer and hands routes on to the stack. */
export type DrawerNavigation = DrawerContentComponentProps['navigation'];
