import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';

import type { DashboardItem, NativeAdCardConfig } from '@/config/pages';

import { DashboardCell } from './DashboardCell';
import type { DashboardGridProps } from './DashboardGrid.types';
import { bandKey, dashboardItemKey, layoutDashboardGrid, type GridBand } from './dashboardItems';
import { rememberScrollOffset, storedScrollOffset } from './scrollPositions';

export { clearStoredScrollOffsetsForTests, storedScrollOffset } from './scrollPositions';

/**
 * The dashboard's items on a grid of `columns` columns, in order, as a virtualised list of rows.
 * It keeps its own copy of the items: a native ad card that fails is taken out of the copy and
 * the others close the gap in their order (the stored item list keeps it).
 */
export function DashboardGrid({
  items,
  columns,
  topInset = 0,
  storageKey,
  scrollY,
}: DashboardGridProps<Animated.Value>) {
  const [shown, setShown] = useState(() => [...items]);
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const list = useRef<FlatList<GridBand<DashboardItem>>>(null);
  const restored = useRef(false);

  const bands = useMemo(() => layoutDashboardGrid(shown, columns, width), [shown, columns, width]);
  const removeFailedCard = useCallback((card: NativeAdCardConfig) => {
    setShown((current) => current.filter((item) => item !== card));
  }, []);

  const onScroll = useMemo(() => {
    const remember = ({ nativeEvent }: { nativeEvent: { contentOffset: { y: number } } }) => {
      rememberScrollOffset(storageKey, nativeEvent.contentOffset.y);
    };
    if (!scrollY) return remember;
    return Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
      listener: remember,
    });
  }, [scrollY, storageKey]);

  const restore = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    const offset = storedScrollOffset(storageKey);
    if (offset) list.current?.scrollToOffset({ offset, animated: false });
  }, [storageKey]);

  // Tile pictures load once their row has come into view: the first screen fetches only its own.
  const [seenBands, setSeenBands] = useState<ReadonlySet<string>>(
    () => new Set(bands.filter((band) => topInset + band.top < window.height).map(bandKey)),
  );
  // FlatList wants the same handler for the list's whole life.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setSeenBands((seen) => {
      const fresh = viewableItems.map((token) => token.key).filter((key) => !seen.has(key));
      return fresh.length ? new Set([...seen, ...fresh]) : seen;
    });
  });

  const renderBand = useCallback<ListRenderItem<GridBand<DashboardItem>>>(
    ({ item: band }) => (
      <Band band={band} onCardFailed={removeFailedCard} showPictures={seenBands.has(bandKey(band))} />
    ),
    [removeFailedCard, seenBands],
  );

  return (
    <Animated.FlatList
      ref={list}
      testID="dashboard-grid"
      data={bands}
      keyExtractor={bandKey}
      renderItem={renderBand}
      extraData={seenBands}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      getItemLayout={(_, index) => ({
        length: bands[index].height,
        offset: topInset + bands[index].top,
        index,
      })}
      ListHeaderComponent={<View style={{ height: topInset }} />}
      // The first screen lays out the catalogue's opening places in one pass, however long the list.
      initialNumToRender={INITIAL_BANDS}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onContentSizeChange={restore}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Scrolling follows iOS on every platform.
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      style={styles.list}
    />
  );
}

const INITIAL_BANDS = 16;
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0 };

const Band = memo(function Band({
  band,
  onCardFailed,
  showPictures,
}: {
  band: GridBand<DashboardItem>;
  onCardFailed: (card: NativeAdCardConfig) => void;
  showPictures: boolean;
}) {
  return (
    <View style={{ height: band.height }}>
      {band.items.map((place) => (
        <View
          key={dashboardItemKey(place.item)}
          testID={place.item.kind === 'tile' ? 'dashboard-tile' : 'dashboard-ad-card'}
          style={[
            styles.cell,
            { left: place.x, top: place.y - band.top, width: place.width, height: place.height },
          ]}
        >
          <DashboardCell item={place.item} onCardFailed={onCardFailed} showPicture={showPictures} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  cell: { position: 'absolute' },
});
