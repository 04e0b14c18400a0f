/*
 * Draws the menu in a transparent modal, with a full-window pressable behind it that closes it on
 * an outside tap. It keeps no open state: the parent mounts it, passes the measured button
 * position and removes it when `onClose` is called.
 */
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MenuAnchor, MenuItem } from './menuTypes';

/**
 * The overflow menu's popup over the whole window: its end edge at the button's end edge, moved
 * by `offset`; drawn once the button's place is known. Choosing an entry closes it first.
 */
export function MenuPopup({
  items,
  anchor,
  offset,
  onClose,
}: {
  items: readonly MenuItem[];
  /**
   * While null, the menu is laid out at a provisional place with zero opacity, so it isn't seen
   * jumping once the measurement arrives.
   */
  anchor: MenuAnchor | null;
  offset: { x: number; y: number };
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  // The end edge is set as a distance from the window's right side: in a 400 window, a button at x
  // 340 and 48 wide gives 400 - 388 = 12. A positive `offset.x` lessens that distance and moves
  // the menu right; both distances stop at 0.
  const place = anchor ?? { x: window.width - 48, y: 0, width: 48 };
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      <Pressable accessibilityLabel="Dismiss menu" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        accessibilityRole="menu"
        style={[
          styles.menu,
          {
            opacity: anchor ? 1 : 0,
            top: Math.max(0, place.y + offset.y),
            right: Math.max(0, window.width - (place.x + place.width) - offset.x),
          },
        ]}
      >
        {items.map((item) => (
          <Pressable
            key={item.key}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            accessibilityState={{ disabled: !item.enabled }}
            disabled={!item.enabled}
            style={({ pressed }) => [styles.entry, { minHeight: item.height }, pressed && styles.pressed]}
            onPress={() => {
              // Closing is requested before the action runs, so an action that throws still leaves
              // the menu closing.
              onClose();
              item.onSelect();
            }}
          >
            {item.child}
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  entry: { justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
});
