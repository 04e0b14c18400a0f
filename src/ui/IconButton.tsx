/*
 * Wraps an icon in a pressable that carries the accessible name and the disabled state, since the
 * icon itself is hidden from screen readers.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { IconGlyph } from '@/config/pages';

import { Icon } from './Icon';

/** A round-ripple-free icon button: a 24 glyph with 8 padding inside a 48 touch target. */
export function IconButton({
  glyph,
  label,
  color,
  size = 24,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  glyph: Pick<IconGlyph, 'codePoint' | 'fontFamily'>;
  /** The accessible name: icon-only controls always have one. */
  label: string;
  color: string;
  /**
   * Padding adds 16, so a 24 glyph needs 40 and the 48 minimum decides; a 40 glyph makes the
   * button grow to 56.
   */
  size?: number;
  onPress?: () => void;
  /**
   * Blocks presses and is announced, but doesn't dim the glyph; the caller picks a suitable
   * `color`.
   */
  disabled?: boolean;
  /**
   * Applied last, so it overrides the base and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <Icon glyph={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { backgroundColor: 'rgba(127,127,127,0.2)' },
});
