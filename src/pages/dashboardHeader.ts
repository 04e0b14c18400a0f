import { TOOLBAR_HEIGHT } from '@/ui/AppBar';

/** The header's toolbar fades out linearly over the first 56 of scrolling. */
export function toolbarOpacity(scrollOffset: number): number {
  return Math.min(Math.max((TOOLBAR_HEIGHT - scrollOffset) / TOOLBAR_HEIGHT, 0), 1);
}

/** Raised once the tiles have scrolled under it, flat before. */
export function headerScrolled(scrollOffset: number): boolean {
  return scrollOffset > 0;
}
