import type { CustomPageTile } from '@/config/pages';
import { pushPage } from '@/navigation/navigationService';
import { appNavigator } from '@/navigation/navigator';

/** Opens the tile's page through the navigation gate (an interstitial may come first). */
export function openTilePage(tile: CustomPageTile): void {
  pushPage(tile.page, appNavigator);
}
