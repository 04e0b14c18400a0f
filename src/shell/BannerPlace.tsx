import { StyleSheet, View } from 'react-native';

import { BannerAdSlot } from '@/ads/BannerAdSlot';
import type { PageConfig } from '@/config/pages';

/** The bottom of every frame: the banner slot, or an empty box where the page shows none. */
export function BannerPlace({ page }: { page: PageConfig }) {
  return (
    <View testID="banner-place">
      {page.showBanner ? <BannerAdSlot page={page} /> : <View style={styles.empty} />}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
