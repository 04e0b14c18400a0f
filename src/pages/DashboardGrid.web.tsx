import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type UIEvent,
} from 'react';
import { useWindowDimensions } from 'react-native';

import type { DashboardItem, NativeAdCardConfig } from '@/config/pages';
import { PHONE_COLUMN_MAX_WIDTH } from '@/ui/PhoneColumn.web';

import { DashboardCell } from './DashboardCell';
import type { DashboardGridProps } from './DashboardGrid.types';
import { bandKey, dashboardItemKey, layoutDashboardGrid, type GridBand } from './dashboardItems';
import { rememberScrollOffset, storedScrollOffset } from './scrollPositions';

export { clearStoredScrollOffsetsForTests, storedScrollOffset } from './scrollPositions';

/** The first screen lays out the catalogue's opening places in one pass, however long the list. */
const INITIAL_BANDS = 16;
/** Rows are kept drawn within this many screens above and below the visible one. */
const SCREENS_AROUND = 10;
/** The grid is laid out in hundredths of its width (container query units), not in pixels. */
const GRID_UNITS = 100;

/** Bands `first` up to (not including) `end`. */
interface Stretch {
  first: number;
  end: number;
}

/** The index of the first band for which `test` holds, `test` being false then true down the list. */
function firstBand(
  bands: readonly GridBand<DashboardItem>[],
  test: (band: GridBand<DashboardItem>) => boolean,
): number {
  let low = 0;
  let high = bands.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (test(bands[middle])) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The opening bands, and the bands near the screen. */
function drawnBands(bands: readonly GridBand<DashboardItem>[], near: Stretch): GridBand<DashboardItem>[] {
  const opening = Math.min(INITIAL_BANDS, bands.length);
  if (near.first <= opening) return bands.slice(0, Math.max(opening, near.end));
  return [...bands.slice(0, opening), ...bands.slice(near.first, near.end)];
}

interface Viewport {
  top: number;
  width: number;
  height: number;
}

/**
 * The dashboard's items on a grid of `columns` columns, in order, in plain elements: each row of
 * places is drawn while it is near the screen. It keeps its own copy of the items: a native ad
 * card that fails is taken out of the copy and the others close the gap in their order.
 */
export function DashboardGrid({
  items,
  columns,
  topInset = 0,
  storageKey,
  scrollY,
}: DashboardGridProps<{ setValue(offset: number): void }>) {
  const [shown, setShown] = useState(() => [...items]);
  const window = useWindowDimensions();
  const scroller = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Viewport>(() => ({
    top: storedScrollOffset(storageKey) ?? 0,
    width: Math.min(window.width, PHONE_COLUMN_MAX_WIDTH),
    height: window.height,
  }));

  const bands = useMemo(() => layoutDashboardGrid(shown, columns, GRID_UNITS), [shown, columns]);
  const removeFailedCard = useCallback((card: NativeAdCardConfig) => {
    setShown((current) => current.filter((item) => item !== card));
  }, []);

  // Bands lie top to bottom without overlapping: the ones in a stretch of the list are found by
  // halving, so a long catalogue costs no more per render or scroll than a short one.
  const stretch = (at: Viewport, from: number, to: number): Stretch => {
    const scale = at.width / GRID_UNITS;
    const first = firstBand(bands, (band) => topInset + (band.top + band.height) * scale > from);
    const end = firstBand(bands, (band) => topInset + band.top * scale >= to);
    return { first, end };
  };
  const nearStretch = (at: Viewport) =>
    stretch(at, at.top - SCREENS_AROUND * at.height, at.top + (SCREENS_AROUND + 1) * at.height);
  const inSightKeys = (at: Viewport) => {
    const { first, end } = stretch(at, at.top, at.top + at.height);
    return bands.slice(first, end).map(bandKey);
  };
  const near = nearStretch(viewport);

  // Tile pictures load once their row has come into view: the first screen fetches only its own.
  const [seenBands, setSeenBands] = useState<ReadonlySet<string>>(() => new Set(inSightKeys(viewport)));
  // The latest scroll position and size; a render follows only when the rows to draw change.
  const latest = useRef(viewport);
  const moveViewport = (change: Partial<Viewport>) => {
    const before = latest.current;
    const next = { ...before, ...change };
    latest.current = next;
    const resized = next.width !== before.width || next.height !== before.height;
    const nextNear = nearStretch(next);
    if (resized || nextNear.first !== near.first || nextNear.end !== near.end) setViewport(next);
    const fresh = inSightKeys(next);
    setSeenBands((seen) => (fresh.every((key) => seen.has(key)) ? seen : new Set([...seen, ...fresh])));
  };
  const onResize = useRef<(size: { width: number; height: number }) => void>(() => {});
  useEffect(() => {
    onResize.current = ({ width, height }) => moveViewport({ width, height });
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    const offset = storedScrollOffset(storageKey);
    if (element && offset) element.scrollTop = offset;
  }, [storageKey]);

  useEffect(() => {
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => onResize.current(entry.contentRect));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const top = event.currentTarget.scrollTop;
    rememberScrollOffset(storageKey, top);
    scrollY?.setValue(top);
    moveViewport({ top });
  };

  const total = bands.reduce((end, band) => Math.max(end, band.top + band.height), 0);
  return (
    <div data-testid="dashboard-grid" ref={scroller} onScroll={onScroll} style={styles.scroller}>
      <div style={{ position: 'relative', height: `calc(${topInset}px + ${total}cqw)` }}>
        {drawnBands(bands, near).map((band) => (
          <Band
            key={bandKey(band)}
            band={band}
            topInset={topInset}
            onCardFailed={removeFailedCard}
            showPictures={seenBands.has(bandKey(band))}
          />
        ))}
      </div>
    </div>
  );
}

const Band = memo(function Band({
  band,
  topInset,
  onCardFailed,
  showPictures,
}: {
  band: GridBand<DashboardItem>;
  topInset: number;
  onCardFailed: (card: NativeAdCardConfig) => void;
  showPictures: boolean;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: `calc(${topInset}px + ${band.top}cqw)`,
        height: `${band.height}cqw`,
      }}
    >
      {band.items.map((place) => (
        <div
          key={dashboardItemKey(place.item)}
          data-testid={place.item.kind === 'tile' ? 'dashboard-tile' : 'dashboard-ad-card'}
          style={{
            ...styles.cell,
            left: `${place.x}cqw`,
            top: `${place.y - band.top}cqw`,
            width: `${place.width}cqw`,
            height: `${place.height}cqw`,
          }}
        >
          <DashboardCell item={place.item} onCardFailed={onCardFailed} showPicture={showPictures} />
        </div>
      ))}
    </div>
  );
});

const styles = {
  scroller: {
    flex: 1,
    minHeight: 0,
    position: 'relative',
    overflowX: 'hidden',
    overflowY: 'auto',
    containerType: 'inline-size',
  },
  cell: { position: 'absolute', display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
