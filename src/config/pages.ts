/*
 * Defines the records that describe pages, the items shown on the dashboard, and the entries that
 * tie the two together. A page record is compared by value through equalityFields, to which each
 * subclass adds its own fields; links and ad settings have no such method and compare by identity.
 * An entry pairs a page record with a map of dashboard items, and a DashboardItemLink reaches an
 * item by route and then by key. findEntryByRoute does the first of these steps and
 * BasePageEntry.itemFor the second.
 */
import type { AppBarAction } from './appBarAction';
import type { ThemeConfig, Argb } from './theme';
import { valueEquals, type ValueRecord } from './valueRecord';

/**
 * A value record: two glyphs with the same four values are meant to count as equal. An omitted
 * fontPackage becomes 'font_awesome_flutter', but an explicit null is kept, since a default
 * applies only to undefined.
 */
export class IconGlyph implements ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid' | 'MaterialIcons',
    readonly fontPackage: string | null = 'font_awesome_flutter',
    readonly matchTextDirection = false,
  ) {}
  equalityFields() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

/**
 * The private constructor keeps other code from making instances, so SearchType.none is the one
 * value and can be compared with ===.
 */
export class SearchType {
  static readonly none = new SearchType('none');
  private constructor(readonly name: string) {}
  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/**
 * 'null' is a string here, distinct from the null literal, and a separate value from 'none'.
 */
export type NavigationStyle = 'drawer' | 'backButton' | 'null' | 'none';

export interface PageConfigFields {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  searchKeywords: string[];
  navigationStyle: NavigationStyle;
  actions: readonly AppBarAction[];
  pageTheme: ThemeConfig | null;
  showBanner: boolean;
  bannerPlacements: string[];
  interstitialPlacements: string[];
  nativeAdSettings: DashboardAdSettings | null;
}

/** The common part of every page record; a value record. */
export abstract class PageConfig implements ValueRecord {
  /** One fixed name per kind, reported as the navigation event's "to". */
  abstract readonly typeName: string;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: string[];
  readonly navigationStyle: NavigationStyle;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme: ThemeConfig | null;
  readonly showBanner: boolean;
  readonly bannerPlacements: string[];
  readonly interstitialPlacements: string[];
  readonly nativeAdSettings: DashboardAdSettings | null;

  /**
   * Arrays and objects are kept by reference, so a caller that changes a list afterwards changes
   * the page too.
   */
  constructor(fields: PageConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = fields.searchKeywords;
    this.navigationStyle = fields.navigationStyle;
    this.actions = fields.actions;
    this.pageTheme = fields.pageTheme;
    this.showBanner = fields.showBanner;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /**
   * The base for both copying and comparing. A new common field has to be added here too, or
   * copies would lack it and equality would ignore it.
   */
  protected commonFields(): PageConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      searchKeywords: this.searchKeywords,
      navigationStyle: this.navigationStyle,
      actions: this.actions,
      pageTheme: this.pageTheme,
      showBanner: this.showBanner,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      nativeAdSettings: this.nativeAdSettings,
    };
  }

  /**
   * Object.values follows the order in which commonFields writes its keys, so two records line up
   * position by position. Subclasses append their own values after these 12.
   */
  equalityFields(): readonly unknown[] {
    return Object.values(this.commonFields());
  }

  /**
   * Hands both sides to valueEquals, which is where the equality rules for all page kinds live.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class CustomPageConfig extends PageConfig {
  readonly typeName = 'CustomPageConfig';
  readonly htmlPath: string;

  constructor(fields: PageConfigFields & { htmlPath: string }) {
    super(fields);
    this.htmlPath = fields.htmlPath;
  }

  /**
   * Makes a new record and leaves this one unchanged. A change that is left out keeps the current
   * value, while an empty actions array counts as a change, because ?? falls back only on null or
   * undefined.
   */
  copyWith(changes: { actions?: readonly AppBarAction[]; htmlPath?: string } = {}): CustomPageConfig {
    return new CustomPageConfig({
      ...this.commonFields(),
      actions: changes.actions ?? this.actions,
      htmlPath: changes.htmlPath ?? this.htmlPath,
      searchType: SearchType.none,
    });
  }

  /**
   * Adds the file path as the 13th value, so two pages that differ only in their HTML file are
   * unequal.
   */
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.htmlPath];
  }
}

export class DashboardConfig extends PageConfig {
  readonly typeName = 'DashboardConfig';
  /** Written once by the first dashboard build, then read by every later one. */
  resolvedItems: DashboardItem[] | null = null;
  readonly itemLinks: DashboardItemLink[];

  constructor(fields: PageConfigFields & { itemLinks: DashboardItemLink[] }) {
    super(fields);
    this.itemLinks = fields.itemLinks;
  }

  /**
   * Leaves out resolvedItems, which is filled in later: a dashboard stays equal to its twin before
   * and after its items are resolved. The links in itemLinks compare by identity, so a rebuilt
   * link makes the records differ.
   */
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.itemLinks];
  }
}

export class AboutPageConfig extends PageConfig {
  readonly typeName = 'AboutPageConfig';
  readonly developerName: string;
  readonly developerPageAddress: string;
  readonly aboutActions: readonly AppBarAction[];

  constructor(
    fields: PageConfigFields & {
      developerName: string;
      developerPageAddress: string;
      aboutActions: readonly AppBarAction[];
    },
  ) {
    super(fields);
    this.developerName = fields.developerName;
    this.developerPageAddress = fields.developerPageAddress;
    this.aboutActions = fields.aboutActions;
  }

  /**
   * Here aboutActions takes the place of `actions` in the compared values, and
   * developerPageAddress is left out. Two About records that differ only in the address are
   * therefore equal.
   */
  override equalityFields(): readonly unknown[] {
    const common = this.commonFields();
    // Overwriting a key in a spread keeps its position, so aboutActions sits where `actions` was
    // and the other values stay in line.
    return [...Object.values({ ...common, actions: this.aboutActions }), this.developerName];
  }
}

/** Compared by identity. */
export class DashboardAdSettings {
  constructor(readonly nativeAdKinds: string[]) {}
}

/** Compared by identity: which entry owns a dashboard item, and under which key. */
export class DashboardItemLink {
  constructor(
    readonly pageRoute: string,
    readonly itemKey: string,
  ) {}
}

export interface TileFootprint {
  columns: number;
  cells: number;
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface CardShape {
  radius: number;
  borderWidth: number;
  borderColor: Argb;
}

/**
 * A dashboard tile that opens a custom page. The look is the same for every tile; only the page
 * and the picture vary.
 */
export class CustomPageTile {
  readonly kind = 'tile';
  readonly tileFootprint: TileFootprint = { columns: 2, cells: 2.0 };
  readonly margin: Insets = { top: 5, right: 5, bottom: 5, left: 5 };
  readonly shape: CardShape = { radius: 10, borderWidth: 1.0, borderColor: 0xff15473a };
  readonly cardColor: Argb = 0xffb5daea;
  readonly titleStripColor: Argb = 0xbaf1f7f5;
  readonly titleStyle = {
    fontFamily: 'Lato',
    color: 0xff000000,
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
  } as const;

  constructor(
    readonly page: CustomPageConfig,
    /** Asset path of the tile picture, relative to the bundled page folders. */
    readonly picture: string,
  ) {}

  /**
   * Read from the page on each access, so the tile has no title of its own to keep in step.
   */
  get title(): string {
    return this.page.title;
  }
}

/**
 * The dashboard's place for a native ad. It keeps the dashboard record it belongs to, so that
 * record has to exist before the card is made.
 */
export class NativeAdCardConfig {
  readonly kind = 'nativeAdCard';
  readonly tileFootprint: TileFootprint = { columns: 2, cells: 2.0 };
  readonly cardColor: Argb = 0xffffffff;
  readonly shape: CardShape = { radius: 10, borderWidth: 0, borderColor: 0xff000000 };
  readonly margin: Insets = { top: 5, right: 5, bottom: 5, left: 5 };

  constructor(
    readonly id: string,
    readonly dashboard: DashboardConfig,
  ) {}
}

/**
 * The `kind` field tells the two apart: after checking for 'tile', TypeScript lets code read
 * `picture` and `page`.
 */
export type DashboardItem = CustomPageTile | NativeAdCardConfig;

/**
 * Joins a page record with the dashboard items that belong to it. The concrete entries add only
 * `kind`.
 */
abstract class BasePageEntry<C extends PageConfig> {
  constructor(
    readonly config: C,
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {}

  /**
   * Gives undefined for a key this entry does not hold; the caller has to handle that case.
   */
  itemFor(key: string): DashboardItem | undefined {
    return this.items.get(key);
  }
}

export class CustomPageEntry extends BasePageEntry<CustomPageConfig> {
  readonly kind = 'custom';
}
export class DashboardPageEntry extends BasePageEntry<DashboardConfig> {
  readonly kind = 'dashboard';
}
export class AboutPageEntry extends BasePageEntry<AboutPageConfig> {
  readonly kind = 'about';
}

/**
 * Checking `kind` also narrows `config`, so a 'custom' entry gives access to htmlPath without a
 * cast.
 */
export type PageEntry = CustomPageEntry | DashboardPageEntry | AboutPageEntry;

/**
 * Keyed weakly by the list object, so an index can be collected along with its list. Two lists
 * with equal content get an index each.
 */
const routeIndexes = new WeakMap<readonly PageEntry[], ReadonlyMap<string, PageEntry>>();

/** Route to its first entry; built once per frozen list, so lookups do not grow with the catalogue. */
function routeIndex(pages: readonly PageEntry[]): ReadonlyMap<string, PageEntry> {
  let index = routeIndexes.get(pages);
  if (!index) {
    // An existing route is not overwritten, so a repeated route keeps its first entry, the same
    // one that Array.find returns for an unfrozen list.
    const firstByRoute = new Map<string, PageEntry>();
    for (const entry of pages)
      if (!firstByRoute.has(entry.config.route)) firstByRoute.set(entry.config.route, entry);
    index = firstByRoute;
    // Storing the index is sound only because findEntryByRoute passes frozen lists: entries added
    // later would never appear in it.
    routeIndexes.set(pages, index);
  }
  return index;
}

/** The first entry whose route equals the given one, in list order. */
export function findEntryByRoute(pages: readonly PageEntry[], route: string): PageEntry | undefined {
  // A list that may still change is searched as it is.
  if (!Object.isFrozen(pages)) return pages.find((entry) => entry.config.route === route);
  // The first lookup for a list pays for building the index; later ones are a single map read. An
  // unknown route gives undefined, as in the scan above.
  return routeIndex(pages).get(route);
}
