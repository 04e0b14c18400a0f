import type { ReactElement } from 'react';

import { singleton } from '@/config/lazy';
import type { DashboardConfig } from '@/config/pages';

import type { NativeAdUnit } from './adUnits';
import { NATIVE_PLACEMENT, NativeAdHolder } from './NativeAdHolder';
import { NativeAdView } from './NativeAdView';
import { randomInt, shuffleInPlace, type RandomInt } from './shuffle';

/** Holds the native units that the ads start-up hands over. */
export class NativeAdManager {
  readonly units: NativeAdUnit[] = [];

  constructor(private readonly random: RandomInt = randomInt) {}

  /** A holder for one unit picked at random, or nothing when the dashboard takes no native ads. */
  buildNativeAdHolder(dashboard: DashboardConfig, onFailed: () => void): ReactElement | null {
    const settings = dashboard.nativeAdSettings;
    if (!settings || this.units.length === 0) return null;
    const eligible = settings.nativeAdKinds.includes(NATIVE_PLACEMENT) ? [...this.units] : [];
    if (eligible.length === 0) return null;
    const unit = shuffleInPlace(eligible, this.random)[0];
    return (
      <NativeAdHolder
        viewBuilder={(failed, loaded) => (
          <NativeAdView unit={unit} adUnitId={unit.adUnitId} onFailed={failed} onLoaded={loaded} />
        )}
        onFailed={onFailed}
      />
    );
  }
}

export const nativeAdManager = singleton(() => new NativeAdManager());
export const resetNativeAdManagerForTests = nativeAdManager.resetForTests;
