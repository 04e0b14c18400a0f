import { useRef, useState } from 'react';
import { View } from 'react-native';

import { glyphs } from './glyphs';
import { IconButton } from './IconButton';
import { loadMenuPopup } from './menuLoader';
import type { MenuPopup } from './MenuPopup';
import type { MenuAnchor, MenuItem } from './menuTypes';

export type { MenuItem } from './menuTypes';

let loadedPopup: typeof MenuPopup | null = null;

function loadPopup(): Promise<typeof MenuPopup> {
  return loadMenuPopup().then((module) => (loadedPopup = module.MenuPopup));
}

/**
 * The overflow button and its popup menu. The menu opens over the button, moved by `offset`,
 * with its end edge at the button's end edge; choosing an entry closes the menu first. The
 * popup's code loads on the first opening.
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
  const [Popup, setPopup] = useState(() => loadedPopup);
  const [open, setOpen] = useState(false);
  // Where the button is on screen; the menu is drawn once it is known.
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);

  const show = () => {
    setOpen(true);
    // A failed load leaves the menu shut; the next press tries again.
    if (!Popup)
      loadPopup().then(
        (component) => setPopup(() => component),
        () => setOpen(false),
      );
    buttonRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => {
    setOpen(false);
    setAnchor(null);
  };

  return (
    <View ref={buttonRef} collapsable={false}>
      <IconButton glyph={glyphs.moreVert} label={label} color={color} onPress={show} />
      {open && Popup ? <Popup items={items} anchor={anchor} offset={offset} onClose={close} /> : null}
    </View>
  );
}
