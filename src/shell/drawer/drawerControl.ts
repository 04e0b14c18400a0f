import { createContext, useContext } from 'react';

export interface DrawerControl {
  hasDrawer: boolean;
  isOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const NO_DRAWER: DrawerControl = {
  hasDrawer: false,
  isOpen: false,
  openDrawer() {},
  closeDrawer() {},
};

export const DrawerControlContext = createContext<DrawerControl>(NO_DRAWER);

/** The frame's drawer, if it has one: the app bar opens it, its rows close it. */
export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
