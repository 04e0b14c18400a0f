import type { DashboardItem } from '@/config/pages';

/** `ScrollFollower` is what each platform's header follows the scroll with. */
export type DashboardGridProps<ScrollFollower> = {
  items: readonly DashboardItem[];
  columns: number;
  /** Space above the first row, under the scrolling header. */
  topInset?: number;
  storageKey: string;
  /** Follows the list's scroll offset. */
  scrollY?: ScrollFollower;
};
