import type { ReactElement } from 'react';

import type { SystemBarsLook } from './systemBars';

/** A browser page has no system bars of its own to style. */
export function SystemBars(_props: { look: SystemBarsLook }): ReactElement | null {
  return null;
}
