import type { CustomPageTile } from '@/config/pages';

export type PageTileProps = {
  tile: CustomPageTile;
  onPress: () => void;
  /** False until the tile has been on screen: its picture is fetched then. */
  showPicture?: boolean;
};
