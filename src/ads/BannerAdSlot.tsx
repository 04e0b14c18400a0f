import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageConfig } from '@/config/pages';

import type { BannerAdUnit } from './adUnits';
import { BANNER_PLACEMENT, bannerManager } from './BannerAdManager';
import { BannerAdView } from './BannerAdView';
import { randomInt, shuffleInPlace, type RandomInt } from './shuffle';

/** The unit to show on this page, picked uniformly at random, or null. */
export function pickBannerUnit(
  page: PageConfig,
  units: readonly BannerAdUnit[],
  random: RandomInt = randomInt,
): BannerAdUnit | null {
  if (units.length === 0 || !page.showBanner) return null;
  // The placement test looks at the page only: every unit passes or none does.
  const selected = page.bannerPlacements.includes(BANNER_PLACEMENT) ? [...units] : [];
  if (selected.length === 0) return null;
  return shuffleInPlace(selected, random)[0];
}

/** The banner strip at the bottom of a page frame; the frame stands even without a banner. */
export function BannerAdSlot({ page }: { page: PageConfig }) {
  const unit = pickBannerUnit(page, bannerManager().units);
  return (
    <View style={styles.frame} testID="banner-ad-slot">
      <SafeAreaView style={styles.content}>
        {unit ? (
          <BannerAdView adUnitId={unit.adUnitId} onImpression={() => unit.owner?.logBannerImpression(unit)} />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  content: { alignItems: 'center' },
});
