import { createContext, useContext } from 'react';

import type { PageNavigator } from '@/config/appBarAction';
import { appNavigator } from '@/navigation/navigator';

/** The navigator that bars, rows and menus push on; tests provide a fake. */
export const ShellNavigatorContext = createContext<PageNavigator>(appNavigator);

export function useShellNavigator(): PageNavigator {
  return useContext(ShellNavigatorContext);
}
