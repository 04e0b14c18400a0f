import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/** A one-line list row: optional leading part, a title, the whole row pressable. */
export function ListRow({
  title,
  leading,
  minLeadingWidth = 40,
  titleStyle,
  onPress,
  enabled = true,
  height,
  role = 'button',
  testID,
}: {
  title: string;
  leading?: ReactNode;
  minLeadingWidth?: number;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  enabled?: boolean;
  /** Defaults to 56 with a leading part, 48 without. */
  height?: number;
  role?: AccessibilityRole;
  testID?: string;
}) {
  const content = (
    <>
      {leading ? <View style={[styles.leading, { minWidth: minLeadingWidth }]}>{leading}</View> : null}
      <Text numberOfLines={1} style={[styles.title, !enabled && styles.disabled, titleStyle]}>
        {title}
      </Text>
    </>
  );
  const minHeight = height ?? (leading ? 56 : 48);
  if (!onPress) {
    // Content of another pressable (a menu entry): no touch handling or role of its own.
    return (
      <View testID={testID} style={[styles.row, { minHeight }]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, { minHeight }, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { marginEnd: 16, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, color: '#000000' },
  disabled: { opacity: 0.38 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
