import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { IconButton } from './IconButton';
import { glyphs } from './glyphs';

export interface MenuItem {
  key: string;
  label: string;
  enabled: boolean;
  height: number;
  child: ReactNode;
  onSelect(): void;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/**
 * The overflow button and its popup menu. The menu opens over the button, moved by `offset`,
 * with its end edge at the button's end edge; choosing an entry closes the menu first.
 */
export function OverflowMenu({
  items,
  color,
  offset = { x: 0, y: 50 },
  label = 'Show menu',
}: {
  items: readonly MenuItem[];
  color: string;
  offset?: { x: number; y: number };
  label?: string;
}) {
  const buttonRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Where the button is on screen; the menu is drawn once it is known.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const show = () => {
    setOpen(true);
    buttonRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };
  const place = anchor ?? { x: window.width - 48, y: 0, width: 48 };

  return (
    <View ref={buttonRef} collapsable={false}>
      <IconButton glyph={glyphs.moreVert} label={label} color={color} onPress={show} />
      <Modal transparent visible={open} onRequestClose={close} animationType="none">
        <Pressable accessibilityLabel="Dismiss menu" style={StyleSheet.absoluteFill} onPress={close} />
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
                close();
                item.onSelect();
              }}
            >
              {item.child}
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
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
