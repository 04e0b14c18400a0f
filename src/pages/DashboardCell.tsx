import { NativeAdCard } from '@/ads/NativeAdCard';
import type { DashboardItem, NativeAdCardConfig } from '@/config/pages';

import { openTilePage, PageTile } from './PageTile';

/** Each item shows its own view: a page tile, or a native ad card. */
export function DashboardCell({
  item,
  onCardFailed,
  showPicture,
}: {
  item: DashboardItem;
  onCardFailed: (card: NativeAdCardConfig) => void;
  showPicture: boolean;
}) {
  if (item.kind === 'tile') {
    return <PageTile tile={item} onPress={() => openTilePage(item)} showPicture={showPicture} />;
  }
  return <NativeAdCard card={item} onFailed={onCardFailed} />;
}
