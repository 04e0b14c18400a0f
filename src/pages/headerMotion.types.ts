import type { ReactNode } from 'react';

export const HEADER_ANIMATION_MS = 400;

/** `Offset` is each platform's own scroll offset type. */
export type ScrollAwayHeaderProps<Offset> = {
  offset: Offset;
  height: number;
  revealed?: boolean;
  onFocusWithin?: (focused: boolean) => void;
  children: ReactNode;
};
