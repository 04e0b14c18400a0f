import type { StyleProp, ViewStyle } from 'react-native';

/** What the screens may ask of a shown web view. */
export interface WebViewController {
  /** The URL the view shows now, or null before its first load. */
  currentUrl(): string | null;
  /** Whether the history holds an entry that many steps away (negative = back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
  reload(): void;
  /** Loads a bundled asset ("assets/…", "downloaded_assets/…") into this view. */
  loadAsset(path: string): void;
}

/** One navigation the view asks about. */
export interface PageWebViewRequest {
  url: string;
  /** False when a frame inside the page asks (an iframe), not the page itself. */
  isTopFrame: boolean;
  /**
   * For a URL of the app's bundled files: its path there ("downloaded_assets/…"), still
   * percent-encoded, without query or fragment. Null for every other URL.
   */
  bundledPath: string | null;
}

export interface PageWebViewProps {
  /** The bundled file shown first, relative to the bundled page folders. */
  initialAsset: string;
  onCreated(controller: WebViewController): void;
  /**
   * Decides every navigation of the view and every request for a new window (which, when
   * allowed, loads in place): true lets it load. Must answer at once.
   */
  onShouldStartLoad(request: PageWebViewRequest): boolean;
  /** Load progress in percent, 0 to 100. */
  onProgress(progress: number): void;
  onLoadStop(url: string): void;
  /** The view could not load a page at all (not an HTTP error status). */
  onLoadError(url: string, code: number, message: string): void;
  /** Pull-to-refresh: the indicator shows while `refreshing`; pulling calls `onRefresh`. */
  refreshing: boolean;
  onRefresh(): void;
  style?: StyleProp<ViewStyle>;
}

/** A bundled asset path as a URL path: each segment percent-encoded, so names stay names. */
export function encodeAssetPath(path: string): string {
  return path
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
}

/**
 * A web view's back/forward list as we see it: entries and the current index. A new entry drops
 * everything after the current one, as browsers do.
 */
export class HistoryList {
  private entries: string[] = [];
  private index = -1;

  get currentEntry(): string | null {
    return this.index >= 0 ? this.entries[this.index] : null;
  }

  get length(): number {
    return this.entries.length;
  }

  push(url: string): void {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves the index and answers the entry there; null when there is none. */
  move(steps: number): string | null {
    if (!this.canMove(steps)) return null;
    this.index += steps;
    return this.entries[this.index];
  }

  /** Drops the current entry, for a load that never became one. */
  dropCurrent(): void {
    if (this.index < 0) return;
    this.entries.splice(this.index, 1);
    this.index = Math.min(this.index, this.entries.length - 1);
  }

  /** Moves to the nearest entry with this URL (a history move the view made on its own). */
  moveTo(url: string): boolean {
    for (let distance = 1; distance < this.entries.length; distance++) {
      for (const target of [this.index - distance, this.index + distance]) {
        if (target >= 0 && target < this.entries.length && this.entries[target] === url) {
          this.index = target;
          return true;
        }
      }
    }
    return false;
  }
}
