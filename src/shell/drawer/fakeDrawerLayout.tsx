import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A stand-in for the drawer layout in tests: the panel is there exactly while it is open. */
export function Drawer({
  open,
  renderDrawerContent,
  children,
}: {
  open: boolean;
  renderDrawerContent: () => ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID="drawer-layout" accessibilityState={{ expanded: open }}>
      {children}
      {open ? <View testID="drawer">{renderDrawerContent()}</View> : null}
    </View>
  );
}
