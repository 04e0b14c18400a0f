import { createContext, useContext } from 'react';

export interface DrawerControl {
  hasDrawer: boolean;
  isOpen: boolean;
  openDrawer(): void;
  /** Resolves once the drawer has let go of what it held (on the web, its history entry). */
  closeDrawer(): Promise<void>;
}

const NO_DRAWER: DrawerControl = {
  hasDrawer: false,
  isOpen: false,
  openDrawer() {},
  closeDrawer: () => Promise.resolve(),
};

export const DrawerControlContext = createContext<DrawerControl>(NO_DRAWER);

/** The frame's drawer, if it has one: the app bar opens it, its rows close it. */
export function useDrawerControl(): DrawerControl {
  return useContext(DrawerControlContext);
}
