/*
 * Renders a glyph as a text character, hidden from screen readers, so whatever wraps it must
 * supply the accessible name.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { IconGlyph } from '@/config/pages';

import { useFontFamily } from './fonts';

/** An icon drawn from its code point in its icon font. */
export function Icon({
  glyph,
  size = 20,
  color,
  style,
}: {
  glyph: Pick<IconGlyph, 'codePoint' | 'fontFamily'>;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  // Without a font family the glyph is fully transparent but still takes up its space, so no wrong
  // character shows.
  const fontFamily = useFontFamily(glyph.fontFamily);
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      selectable={false}
      style={[{ fontFamily, fontSize: size, lineHeight: size, color, opacity: fontFamily ? 1 : 0 }, style]}
    >
      {String.fromCodePoint(glyph.codePoint)}
    </Text>
  );
}
