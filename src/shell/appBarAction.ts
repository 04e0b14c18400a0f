import type { ReactNode } from 'react';

/** Where an action is drawn and what it may need from the bar it sits in. */
export interface AppBarContext {
  route: string;
  foregroundColor: string;
}

/** One app-bar action with two faces: a control on the bar, an entry in the overflow menu. */
export interface AppBarAction {
  key: string;
  label: string;
  renderBarControl(context: AppBarContext): ReactNode;
  renderMenuEntry(context: AppBarContext, close: () => void): ReactNode;
}
