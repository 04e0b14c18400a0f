import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerAd, type BannerAdInfo } from '@/platform/adsSdk';
import { devLog } from '@/platform/devLog';

type BannerState = 'loading' | 'loaded' | 'failed';

/**
 * One 320 x 50 banner, created when the view is first inserted and disposed when it is removed.
 * A failed banner collapses and is not retried.
 */
export function BannerAdView({ adUnitId, onImpression }: { adUnitId: string; onImpression: () => void }) {
  const [unitId] = useState(adUnitId);
  const [state, setState] = useState<BannerState>('loading');
  // A rebuild keeps the loaded banner but reports impressions through the newest action.
  const impressionAction = useRef(onImpression);
  useLayoutEffect(() => {
    impressionAction.current = onImpression;
  });

  if (state === 'failed') return <View style={styles.collapsed} />;

  const reportImpression = (ad: BannerAdInfo) => {
    impressionAction.current();
    devLog(`Admob banner imp ${ad.description} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
  };

  return (
    <View style={styles.box} testID="banner-ad-view">
      {/* Mounted while loading, since mounting is what loads it; shown once loaded. */}
      <View testID="banner-ad-content" style={[styles.box, state !== 'loaded' && styles.hidden]}>
        <BannerAd
          adUnitId={unitId}
          onLoaded={() => setState('loaded')}
          onFailedToLoad={() => setState('failed')}
          onImpression={reportImpression}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, height: 50, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  collapsed: { width: 0, height: 0 },
});
