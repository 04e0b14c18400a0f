import type { ReactNode } from 'react';

/** Pushes a route by name on the app's navigator. */
export interface PageNavigator {
  pushNamed(route: string): void;
}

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
