import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerConfig } from '@/config/drawer';
import { cssColor } from '@/config/theme';
import { onHardwareBack } from '@/platform/hardwareBack';
import { openHistoryLayer, type HistoryLayer } from '@/platform/historyLayer';
import { whenIdle } from '@/platform/idle';
import { usePageTheme } from '@/ui/AppConfigContext';

import { DrawerControlContext } from './drawerControl';
import type { DrawerPanel } from './DrawerPanel';
import { loadDrawerPanel } from './drawerPanelLoader';

export const DRAWER_WIDTH = 304;
const CLOSE_SLIDE_MS = 400;

let loadedPanel: typeof DrawerPanel | null = null;

function loadPanel(): Promise<typeof DrawerPanel> {
  return loadDrawerPanel().then((module) => (loadedPanel = module.DrawerPanel));
}

/** The panel's code: there at once once loaded, fetched when idle or on the first opening. */
function usePanel(): [typeof DrawerPanel | null, () => void] {
  const [Panel, setPanel] = useState(() => loadedPanel);
  const mounted = useRef(true);
  const ensure = useCallback(() => {
    if (loadedPanel) {
      setPanel(() => loadedPanel);
      return;
    }
    // A failed load is tried again on the next opening.
    loadPanel().then(
      (component) => mounted.current && setPanel(() => component),
      () => {},
    );
  }, []);
  useEffect(() => {
    mounted.current = true;
    if (!loadedPanel) void whenIdle().then(() => mounted.current && ensure());
    return () => {
      mounted.current = false;
    };
  }, [ensure]);
  return [Panel, ensure];
}

/**
 * Attaches the app's drawer to a screen when `enabled` (navigation style "drawer"). A new panel
 * is built on every opening and dropped once the drawer has closed; nothing of it is built or
 * loaded before the first screen is up.
 */
export function FrameDrawer({
  enabled,
  drawer,
  children,
}: {
  enabled: boolean;
  drawer: DrawerConfig;
  children: ReactNode;
}) {
  if (!enabled) return <>{children}</>;
  return <AttachedDrawer drawer={drawer}>{children}</AttachedDrawer>;
}

function AttachedDrawer({ drawer, children }: { drawer: DrawerConfig; children: ReactNode }) {
  const theme = usePageTheme();
  const [open, setOpen] = useState(false);
  const [panelShown, setPanelShown] = useState(false);
  const [Panel, ensurePanel] = usePanel();
  const openDrawer = useCallback(() => {
    setPanelShown(true);
    setOpen(true);
    ensurePanel();
  }, [ensurePanel]);
  const historyLayer = useRef<HistoryLayer | null>(null);
  const closeDrawer = useCallback(() => {
    setOpen(false);
    return historyLayer.current?.remove() ?? Promise.resolve();
  }, []);
  const control = useMemo(
    () => ({ hasDrawer: true, isOpen: open, openDrawer, closeDrawer }),
    [open, openDrawer, closeDrawer],
  );

  useEffect(() => {
    if (open || !panelShown) return;
    // The closing slide may end unseen (the screen was covered meanwhile): drop the panel anyway.
    const timer = setTimeout(() => setPanelShown(false), CLOSE_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open, panelShown]);

  // An open drawer is closed first by the device's back, the Escape key and the browser's back.
  useEffect(() => {
    if (!open) return;
    const removeKey = onHardwareBack(() => {
      setOpen(false);
      return true;
    });
    const layer = openHistoryLayer(() => setOpen(false));
    historyLayer.current = layer;
    return () => {
      removeKey();
      void layer.remove();
      if (historyLayer.current === layer) historyLayer.current = null;
    };
  }, [open]);

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onTransitionEnd={(closing) => {
          if (closing) setPanelShown(false);
        }}
        drawerType="front"
        drawerStyle={{ width: DRAWER_WIDTH, backgroundColor: cssColor(theme.canvasColor) }}
        overlayAccessibilityLabel="Close navigation menu"
        renderDrawerContent={() => ((panelShown || open) && Panel ? <Panel drawer={drawer} /> : null)}
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}
