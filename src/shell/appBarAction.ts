import { createContext, useContext, type ReactNode } from 'react';

import type { PageNavigator } from './navigationService';
import { appNavigator } from './navigator';

/** What a bar hands its actions: where they are drawn and how they navigate. */
export interface AppBarContext {
  route: string;
  foregroundColor: string;
  iconSize: number;
  navigator: PageNavigator;
}

/** The overflow-menu face of an action; choosing it calls `onSelect` with the bar's context. */
export interface AppBarMenuEntry {
  enabled: boolean;
  height: number;
  child: ReactNode;
  onSelect(context: AppBarContext): void;
}

/** One app-bar action with two faces: a control on the bar, an entry in the overflow menu. */
export interface AppBarAction {
  key: string;
  label: string;
  barControl(context: AppBarContext): ReactNode;
  menuEntry: AppBarMenuEntry;
}

/** The navigator that bars, rows and menus push on; tests provide a fake. */
export const ShellNavigatorContext = createContext<PageNavigator>(appNavigator);

export function useShellNavigator(): PageNavigator {
  return useContext(ShellNavigatorContext);
}
