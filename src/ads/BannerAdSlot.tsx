import type { PageConfig } from '@/config/pages';

/** The banner strip at the bottom of a page frame. */
export function BannerAdSlot({ page }: { page: PageConfig }) {
  void page;
  return null;
}
