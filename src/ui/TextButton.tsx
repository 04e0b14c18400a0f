/*
 * Draws a pressable label whose styles are layered in arrays where later entries win: shared
 * defaults, then the caller's, then the pressed opacity, which therefore overrides an opacity
 * given in `style`.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A flat text button; its look comes whole from `style` and `labelStyle`. */
export function TextButton({
  label,
  onPress,
  foregroundColor,
  style,
  labelStyle,
  testID,
}: {
  label: string;
  onPress?: () => void;
  foregroundColor: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after `foregroundColor`, so a `color` set here replaces it.
   */
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      focusable={false}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: foregroundColor }, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The minimum sizes let a longer label widen the button beyond 64.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { fontSize: 14, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
