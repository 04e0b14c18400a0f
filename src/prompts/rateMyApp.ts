import type { PreferenceStore } from '@/platform/preferences';
import type { StoreListingIds } from '@/platform/storeReview';

/** What the user did with a prompt; a dismissal and the native review request count as "later". */
export type RateEvent = 'rate' | 'later' | 'no';

export interface ConditionContext {
  store: PreferenceStore;
  prefix: string;
  now: number;
}

/** One rule that can hold the prompt back, with the one record it keeps. */
export interface RateCondition {
  readFrom(context: ConditionContext): Promise<void>;
  writeTo(context: ConditionContext): Promise<void>;
  /** Called once per initialisation, after the records are read. */
  countLaunch?(): void;
  isMet(now: number): boolean;
  /** Answers whether the event changed the record, so that it must be written back. */
  onEvent(event: RateEvent, now: number): boolean;
}

const DAY_SECONDS = 24 * 60 * 60;
const toSeconds = (ms: number) => Math.floor(ms / 1000);

/** Days from the first start before the first prompt, and days to wait after "later". */
export class MinimumDaysCondition implements RateCondition {
  /** Seconds since the epoch: the earliest moment for the next prompt. */
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  async readFrom({ store, prefix, now }: ConditionContext) {
    const stored = await store.getInt(`${prefix}minimumDate`);
    this.minimumDate = stored ?? toSeconds(now) + this.minDays * DAY_SECONDS;
  }

  writeTo({ store, prefix }: ConditionContext) {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  isMet(now: number) {
    return now >= this.minimumDate * 1000;
  }

  onEvent(event: RateEvent, now: number) {
    if (event !== 'later') return false;
    this.minimumDate = toSeconds(now) + this.remindDays * DAY_SECONDS;
    return true;
  }
}

/** A number of launches before the first prompt, and `remindLaunches` more after "later". */
export class MinimumLaunchesCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFrom({ store, prefix }: ConditionContext) {
    this.launches = (await store.getInt(`${prefix}launches`)) ?? 0;
  }

  writeTo({ store, prefix }: ConditionContext) {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  countLaunch() {
    this.launches++;
  }

  isMet() {
    return this.launches >= this.minLaunches;
  }

  onEvent(event: RateEvent) {
    // With no launches to wait for, the count that let the prompt show still holds.
    if (event !== 'later' || this.remindLaunches === 0) return false;
    this.launches = this.minLaunches - this.remindLaunches;
    return true;
  }
}

/** Set for good by "RATE" or "NO THANKS". */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  async readFrom({ store, prefix }: ConditionContext) {
    this.doNotOpenAgain = (await store.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  writeTo({ store, prefix }: ConditionContext) {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet() {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent) {
    if (event === 'later' || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }
}

export interface RateDialogRequest {
  title: string;
  message: string;
  onRate(): void;
  onLater(): void;
  onNo(): void;
  /** The dialog closed without one of its buttons: a tap outside it or the system back. */
  onDismissed(): void;
}

export interface ReviewPlatform {
  nativeReviewOffered(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  openStoreListing(ids: StoreListingIds): Promise<void>;
}

export interface RateMyAppOptions {
  preferencesPrefix: string;
  /** The store listing's id (the package id). */
  storeId: string;
  /** The second store's id; empty when there is none. */
  appStoreId: string;
  conditions: RateCondition[];
  openStore: () => Promise<PreferenceStore>;
  review: ReviewPlatform;
  presentDialog: (request: RateDialogRequest) => Promise<void>;
  /** Failures that nobody awaits are reported here. */
  report: (message: string) => void;
  now?: () => number;
}

/** The rating prompt: its records, the rules that hold it back, and the prompt itself. */
export class RateMyApp {
  private store: PreferenceStore | null = null;
  private readonly now: () => number;

  constructor(private readonly options: RateMyAppOptions) {
    this.now = options.now ?? Date.now;
  }

  /**
   * Reads every record, counts this launch and writes them back. A read that fails fails the
   * initialisation: writing defaults over records that could not be read would lose them.
   */
  async init(): Promise<void> {
    const store = await this.options.openStore();
    const context = this.context(store);
    for (const condition of this.options.conditions) await condition.readFrom(context);
    for (const condition of this.options.conditions) condition.countLaunch?.();
    this.store = store;
    await Promise.all(this.options.conditions.map((condition) => this.write(condition)));
  }

  shouldOpenDialog(): boolean {
    const now = this.now();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  async showRateDialog(prompt: { title?: string; message: string; onDismissed: () => void }) {
    if (await this.options.review.nativeReviewOffered()) {
      try {
        await this.options.review.requestNativeReview();
      } catch (error) {
        this.options.report(String(error));
      }
      await this.callEvent('later');
      return;
    }
    await this.options.presentDialog({
      title: prompt.title ?? 'Rate app',
      message: prompt.message,
      onRate: () => {
        void this.callEvent('rate');
        this.options.review
          .openStoreListing({ androidId: this.options.storeId, iosId: this.options.appStoreId })
          .catch((error: unknown) => this.options.report(String(error)));
      },
      onLater: () => void this.callEvent('later'),
      onNo: () => void this.callEvent('no'),
      onDismissed: prompt.onDismissed,
    });
  }

  /** Applies the user's choice to every condition and writes each changed record at once. */
  async callEvent(event: RateEvent): Promise<void> {
    const now = this.now();
    const changed = this.options.conditions.filter((condition) => condition.onEvent(event, now));
    await Promise.all(changed.map((condition) => this.write(condition)));
  }

  private context(store: PreferenceStore): ConditionContext {
    return { store, prefix: this.options.preferencesPrefix, now: this.now() };
  }

  /** A failed write is reported; the record stays right in memory for the rest of the run. */
  private async write(condition: RateCondition): Promise<void> {
    if (!this.store) return;
    try {
      await condition.writeTo(this.context(this.store));
    } catch (error) {
      this.options.report(String(error));
    }
  }
}
