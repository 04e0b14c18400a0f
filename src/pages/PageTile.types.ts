import type { CustomPageTile } from '@/config/pages';

export type PageTileProps = {
  tile: CustomPageTile;
  onPress: () => void;
  /** False until the tile has been on screen: its picture is fetched then. */
  showPicture?: boolean;
};

/** The title strip's size and padding, the same in native views and in plain elements. */
export const TITLE_STRIP = {
  width: '100%',
  minHeight: 67,
  paddingLeft: 15,
  paddingTop: 8,
  paddingRight: 15,
  paddingBottom: 15,
} as const;

/** The space under the title inside the strip. */
export const TITLE_GAP = { height: 2.5 } as const;
