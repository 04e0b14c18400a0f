/*
 * Connects the rating prompt to the app: it builds the component with its rules, store, clock and
 * review platform, starts it once, and shows the prompt when asked and due. startRateAppService
 * begins loading the records in the background, and maybeShowRatingPrompt does nothing until that
 * has succeeded. Both default to the same singleton, so the start and later attempts share one
 * state.
 */
import { debugPrint } from '@/app/log';
import type { AppConfig, RatingPromptConfig } from '@/config/appConfig';
import { singleton } from '@/config/lazy';
import { navigatorKey } from '@/navigation/navigator';
import { openPreferences } from '@/platform/preferences';
import * as storeReview from '@/platform/storeReview';
import { showDialog, type DialogNavigator } from '@/ui/dialogHost';

import { loadRateAppDialog } from './dialogLoaders';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RateMyApp,
  type RateDialogRequest,
  type ReviewPlatform,
} from './rateMyApp';

export const RATE_APP_PREFIX = 'rateApp_';

/** What the rating component is built on; tests replace the clock, the store and the platform. */
export interface RatingDependencies {
  now: () => number;
  navigator: DialogNavigator;
  review: ReviewPlatform;
}

const defaultDependencies = (): RatingDependencies => ({
  now: Date.now,
  navigator: navigatorKey,
  review: storeReview,
});

export function createRatingComponent(
  config: RatingPromptConfig,
  dependencies: RatingDependencies = defaultDependencies(),
): RateMyApp {
  return new RateMyApp({
    preferencesPrefix: RATE_APP_PREFIX,
    storeId: config.storeId,
    appStoreId: '',
    conditions: [
      new MinimumDaysCondition(config.minDays, config.remindDays),
      // Launches never hold the prompt back.
      new MinimumLaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ],
    openStore: openPreferences,
    review: dependencies.review,
    presentDialog: (request) => presentRateDialog(dependencies.navigator, request),
    report: (message) => debugPrint(message),
    now: dependencies.now,
  });
}

async function presentRateDialog(navigator: DialogNavigator, request: RateDialogRequest) {
  const { showRateAppDialog } = await loadRateAppDialog();
  await showDialog(navigator, (close) => showRateAppDialog(request, close));
}

/** The app-wide holder of the rating prompt. */
export class RateAppService {
  private ratingConfig: RatingPromptConfig | null = null;
  private component: RateMyApp | null = null;
  /**
   * Becomes true only when init resolves. A failed read keeps it false; a failed write does not,
   * because the component reports that itself.
   */
  private ready = false;

  get isReady(): boolean {
    return this.ready;
  }

  /** Runs once per run; a second call changes nothing. */
  start(config: RatingPromptConfig, createComponent: (config: RatingPromptConfig) => RateMyApp) {
    // The stored config doubles as the mark of having started. It is set before the enabled check,
    // so a switched-off start also blocks a later one.
    if (this.ratingConfig) return;
    this.ratingConfig = config;
    // Leaving before the component exists means a switched-off prompt opens no store and touches
    // no record.
    if (!config.enabled) return;
    const component = createComponent(config);
    this.component = component;
    component.init().then(
      () => {
        this.ready = true;
      },
      // Without its records the prompt stays away for this run.
      (error: unknown) => debugPrint(String(error)),
    );
  }

  async maybeShowPrompt(): Promise<void> {
    const config = this.ratingConfig;
    if (!config || !config.enabled || !this.ready || !this.component) return;
    const component = this.component;
    if (!component.shouldOpenDialog()) return;
    await component.showRateDialog({
      message: config.message,
      // The component leaves dismissals to its caller. Sending "later" moves the next date on by
      // remindDays, just as the "MAYBE LATER" button does.
      onDismissed: () => void component.callEvent('later'),
    });
  }
}

export const rateAppService = singleton(() => new RateAppService());
export const resetRateAppServiceForTests = rateAppService.resetForTests;

export function startRateAppService(
  config: AppConfig,
  service: RateAppService = rateAppService(),
  dependencies?: RatingDependencies,
): void {
  // When dependencies is undefined, the default parameter of createRatingComponent supplies the
  // real clock, navigator and review platform.
  service.start(config.ratingPrompt, (rating) => createRatingComponent(rating, dependencies));
}

/** Attempted after every frame and dashboard build; shows the rating prompt when it is due. */
export async function maybeShowRatingPrompt(service: RateAppService = rateAppService()): Promise<void> {
  await service.maybeShowPrompt();
}
