import type { ReactNode } from 'react';

/**
 * In the browser the page's own `@font-face` rules (public/index.html) load the families by
 * name: text draws in the system font and swaps once its file has arrived, icons stay blank
 * until theirs has, and nothing re-renders for it.
 */
export type FontFamily = 'Roboto' | 'Lato' | 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons';

/** Each face declares its weight, so a style keeps its own weight with the family. */
export const NAMED_FAMILY_TAKES_WEIGHT: boolean = true;

export function FontsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The named family, with the system font standing in until its file has loaded. */
export function useFontFamily(family: string | undefined): string | undefined {
  return family ? `${family}, System` : undefined;
}
