import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/config/theme';
import { assetImageSource } from '@/platform/assets';
import { ShapedCard } from '@/ui/ShapedCard';

import { TITLE_GAP, TITLE_STRIP, type PageTileProps } from './PageTile.types';
import { useTileTitleStyle } from './tileTitleStyle';

export { openTilePage } from './tileActions';

/** A dashboard card of one custom page: its picture, with the title on a strip at the bottom. */
export function PageTile({ tile, onPress, showPicture = true }: PageTileProps) {
  const titleStyle = useTileTitleStyle(tile);

  return (
    <ShapedCard color={tile.cardColor} shape={tile.shape} margin={tile.margin}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        testID="page-tile"
      >
        <ImageBackground
          source={showPicture ? assetImageSource(tile.picture) : undefined}
          resizeMode="cover"
          style={styles.picture}
        >
          <View style={[styles.strip, { backgroundColor: cssColor(tile.titleStripColor) }]}>
            <Text style={titleStyle}>{tile.title}</Text>
            <View style={styles.gap} />
          </View>
        </ImageBackground>
      </Pressable>
    </ShapedCard>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  strip: TITLE_STRIP,
  gap: TITLE_GAP,
});
