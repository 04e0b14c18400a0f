import type { ReactNode } from 'react';

/** On a phone the app already has the screen's width. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
