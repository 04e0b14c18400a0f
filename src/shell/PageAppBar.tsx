import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Fragment, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppBarAction, AppBarContext } from '@/config/appBarAction';
import { cssColor, type ThemeConfig } from '@/config/theme';
import { AppBar, TOOLBAR_HEIGHT } from '@/ui/AppBar';
import { usePageTheme } from '@/ui/AppConfigContext';
import { glyphs } from '@/ui/glyphs';
import { IconButton } from '@/ui/IconButton';
import { OverflowMenu } from '@/ui/Menu';
import { useTextStyle } from '@/ui/textStyle';

import { useShellNavigator } from './appBarAction';
import { useDrawerControl } from './drawer/drawerControl';
import { SearchBarToggleScope } from './search/searchContext';
import { SearchOverlayBar } from './search/SearchOverlayBar';

/** The default bar elevation, used when a bar is given none. */
export const DEFAULT_ELEVATION = 4;

/**
 * The controls at the end of a bar: up to three actions as bar controls; from four on, the first
 * two and an overflow menu with the rest, whose entries get the bar's context.
 */
export function buildActionControls(context: AppBarContext, actions: readonly AppBarAction[]): ReactNode[] {
  const controls = (list: readonly AppBarAction[]) =>
    list.map((action) => <Fragment key={action.key}>{action.barControl(context)}</Fragment>);
  if (actions.length <= 3) return controls(actions);
  const inMenu = actions.slice(2);
  return [
    ...controls(actions.slice(0, 2)),
    <OverflowMenu
      key="overflow"
      color={context.foregroundColor}
      offset={{ x: 0, y: 50 }}
      items={inMenu.map((action) => ({
        key: action.key,
        label: action.label,
        enabled: action.menuEntry.enabled,
        height: action.menuEntry.height,
        child: action.menuEntry.child,
        onSelect: () => action.menuEntry.onSelect(context),
      }))}
    />,
  ];
}

/**
 * Bar colours and sizes from a page theme: its bar look, else the theme's own bar colour with its
 * icon look for things drawn on that colour.
 */
export function barLook(theme: ThemeConfig) {
  const look = theme.appBarLook;
  return {
    background: look?.background ?? theme.primaryColor,
    foreground: look?.iconLook.color ?? theme.primaryIconLook.color,
    iconSize: look?.actionsIconLook.size ?? theme.primaryIconLook.size,
    leadingIconSize: look?.iconLook.size ?? theme.primaryIconLook.size,
    titleStyle: look?.titleStyle ?? theme.primaryTextTheme.titleLarge,
  };
}

export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** What the bar's actions receive: the route, the bar's colours and the navigator. */
export function useBarContext(): AppBarContext {
  const theme = usePageTheme();
  const navigator = useShellNavigator();
  const route = useContext(NavigationRouteContext)?.name ?? '';
  const look = barLook(theme);
  return { route, foregroundColor: cssColor(look.foreground), iconSize: look.iconSize, navigator };
}

export type LeadingKind = 'drawer' | 'back' | null;

/** The toolkit's automatic leading control: the drawer button, else a back control, else none. */
export function useLeadingKind(show: boolean): LeadingKind {
  const drawer = useDrawerControl();
  const navigation = useContext(NavigationContext);
  if (!show) return null;
  if (drawer.hasDrawer) return 'drawer';
  return navigation?.canGoBack() ? 'back' : null;
}

export function LeadingControl({ kind, color, size }: { kind: LeadingKind; color: string; size: number }) {
  const drawer = useDrawerControl();
  const navigation = useContext(NavigationContext);
  if (kind === 'drawer') {
    return (
      <IconButton
        glyph={glyphs.menu}
        label="Open navigation menu"
        color={color}
        size={size}
        onPress={drawer.openDrawer}
      />
    );
  }
  if (kind === 'back') {
    return (
      <IconButton
        glyph={glyphs.arrowBack}
        label="Back"
        color={color}
        size={size}
        onPress={() => navigation?.goBack()}
      />
    );
  }
  return null;
}

/** The frame's app bar, with its own search toggle and the search overlay over it. */
export function PageAppBar(props: {
  showLeading: boolean;
  elevation: number | null;
  actions: readonly AppBarAction[];
  title: string;
  onSearch: (text: string) => void;
}) {
  return (
    <SearchBarToggleScope>
      <PageAppBarContent {...props} />
    </SearchBarToggleScope>
  );
}

function PageAppBarContent({
  showLeading,
  elevation,
  actions,
  title,
  onSearch,
}: {
  showLeading: boolean;
  elevation: number | null;
  actions: readonly AppBarAction[];
  title: string;
  onSearch: (text: string) => void;
}) {
  const theme = usePageTheme();
  const look = barLook(theme);
  const top = useTopInset();
  const context = useBarContext();
  const titleStyle = useTextStyle(look.titleStyle);
  const foreground = cssColor(look.foreground);
  const height = TOOLBAR_HEIGHT + top;
  const leadingKind = useLeadingKind(showLeading);
  const leading = leadingKind ? (
    <LeadingControl kind={leadingKind} color={foreground} size={look.leadingIconSize} />
  ) : null;

  return (
    <View style={[styles.stack, { height }]} testID="page-app-bar">
      <AppBar
        leading={leading}
        title={title}
        titleStyle={[{ color: foreground }, titleStyle]}
        actions={buildActionControls(context, actions)}
        backgroundColor={cssColor(look.background)}
        elevation={elevation ?? DEFAULT_ELEVATION}
        topInset={top}
        titleSpacing={16}
      />
      <View style={[styles.overlay, { top, height: TOOLBAR_HEIGHT }]} pointerEvents="box-none">
        <SearchOverlayBar onSearch={onSearch} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { zIndex: 1 },
  // The overlay is as tall as the whole bar but shows only over the toolbar.
  overlay: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
