import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { AppBarAction, AppBarContext } from '@/config/appBarAction';
import { cssColor } from '@/config/theme';
import { AppBar, TOOLBAR_HEIGHT } from '@/ui/AppBar';
import { usePageTheme } from '@/ui/AppConfigContext';
import { useTextStyle } from '@/ui/textStyle';

import {
  barLook,
  buildActionControls,
  DEFAULT_ELEVATION,
  LeadingControl,
  useBarContext,
  useLeadingKind,
  useTopInset,
} from './PageAppBar';
import { SearchOverlayBar } from './search/SearchOverlayBar';

/**
 * The dashboard's header bar: the app bar with the search overlay below the status area. It uses
 * the search toggle of the screen around it (a `SearchBarToggleScope`); the screen decides how
 * it scrolls and passes the toolbar's opacity.
 */
export function ShellAppBar({
  showLeading,
  elevation,
  scrolled,
  titleStyle,
  actions,
  title,
  bottomSize = { height: TOOLBAR_HEIGHT },
  onSearch,
  menuContext,
  toolbarOpacity = 1,
}: {
  showLeading: boolean;
  elevation: number | null;
  /** Content lies under the header: the bar is raised. */
  scrolled: boolean;
  titleStyle?: StyleProp<TextStyle>;
  actions: readonly AppBarAction[];
  title: ReactNode;
  bottomSize?: { height: number };
  onSearch: (text: string) => void;
  /** The context that overflow entries receive; the bar's own by default. */
  menuContext?: AppBarContext;
  toolbarOpacity?: number;
}) {
  const theme = usePageTheme();
  const look = barLook(theme);
  const top = useTopInset();
  const barContext = useBarContext();
  const defaultTitleStyle = useTextStyle(look.titleStyle);
  const foreground = cssColor(look.foreground);
  const leadingKind = useLeadingKind(showLeading);
  const height = TOOLBAR_HEIGHT + top;

  return (
    <View style={[styles.stack, { height }]} testID="shell-app-bar">
      <AppBar
        leading={
          leadingKind ? (
            <LeadingControl kind={leadingKind} color={foreground} size={look.leadingIconSize} />
          ) : null
        }
        title={title}
        titleStyle={[{ color: foreground }, defaultTitleStyle, titleStyle]}
        actions={buildActionControls(menuContext ?? barContext, actions)}
        backgroundColor={cssColor(look.background)}
        elevation={scrolled ? (elevation ?? DEFAULT_ELEVATION) : 0}
        topInset={top}
        toolbarOpacity={toolbarOpacity}
      />
      <View style={[styles.overlay, { top, height: bottomSize.height }]} pointerEvents="box-none">
        <SearchOverlayBar onSearch={onSearch} height={bottomSize.height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { zIndex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
