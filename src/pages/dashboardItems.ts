import {
  findEntryByRoute,
  type DashboardConfig,
  type DashboardItem,
  type DashboardItemLink,
  type PageEntry,
  type TileFootprint,
} from '@/config/pages';

/** The item a link names: the first entry with the link's page route, asked for the item key. */
export function resolveDashboardTile(
  link: DashboardItemLink,
  pages: readonly PageEntry[],
): DashboardItem | undefined {
  return findEntryByRoute(pages, link.pageRoute)?.itemFor(link.itemKey);
}

/**
 * The dashboard's items in link order, resolved on the first build and kept on the configuration
 * for the run. A link that names no item is a configuration fault: it is reported and left out.
 */
export function resolveDashboardItems(
  dashboard: DashboardConfig,
  pages: readonly PageEntry[],
  report: (message: string) => void,
): DashboardItem[] {
  if (dashboard.resolvedItems && dashboard.resolvedItems.length > 0) return dashboard.resolvedItems;
  const items: DashboardItem[] = [];
  for (const link of dashboard.itemLinks) {
    const item = resolveDashboardTile(link, pages);
    if (item) items.push(item);
    else report(`Dashboard item not found: ${link.itemKey} of ${link.pageRoute}`);
  }
  dashboard.resolvedItems = items;
  return items;
}

/** The item's key in the grid: a tile by its page's route, an ad card by its id. */
export function dashboardItemKey(item: DashboardItem): string {
  return item.kind === 'tile' ? item.page.route : item.id;
}

/** A band's key: the keys of its items. */
export function bandKey(band: GridBand<DashboardItem>): string {
  return band.items.map((place) => dashboardItemKey(place.item)).join('|');
}

export interface PlacedItem<T> {
  item: T;
  /** The item's place in the list. */
  index: number;
  /** Position and size inside the grid, in logical pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Items whose rows overlap, drawn together as one row of the list. */
export interface GridBand<T> {
  top: number;
  height: number;
  items: PlacedItem<T>[];
}

/**
 * Places items on a grid of `columns` equal columns, no spacing: an item spans its footprint's
 * columns (clamped to 0..columns) and is its cell count times the cell size (one column's width)
 * tall; each goes, in order, to the first free place from the top (the leftmost on a tie).
 * The placements are then grouped into bands of overlapping rows, top to bottom.
 */
export function layoutDashboardGrid<T extends { tileFootprint: TileFootprint }>(
  items: readonly T[],
  columns: number,
  width: number,
): GridBand<T>[] {
  const cell = columns > 0 ? width / columns : 0;
  const tops = new Array<number>(Math.max(columns, 0)).fill(0);
  const placed: PlacedItem<T>[] = [];
  items.forEach((item, index) => {
    const span = Math.min(Math.max(Math.trunc(item.tileFootprint.columns), 0), columns);
    const height = item.tileFootprint.cells * cell;
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + Math.max(span, 1) <= columns; column++) {
      let top = tops[column];
      for (let spanned = column + 1; spanned < column + span; spanned++) top = Math.max(top, tops[spanned]);
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    if (bestTop === Infinity) bestTop = 0;
    for (let column = bestColumn; column < bestColumn + span; column++) tops[column] = bestTop + height;
    placed.push({ item, index, x: bestColumn * cell, y: bestTop, width: span * cell, height });
  });

  const bands: GridBand<T>[] = [];
  const byTop = [...placed].sort((a, b) => a.y - b.y);
  for (const place of byTop) {
    const band = bands[bands.length - 1];
    if (band && place.y < band.top + band.height) {
      band.items.push(place);
      band.height = Math.max(band.height, place.y + place.height - band.top);
    } else {
      bands.push({ top: place.y, height: place.height, items: [place] });
    }
  }
  for (const band of bands) band.items.sort((a, b) => a.index - b.index);
  return bands;
}
