/*
 * Draws the contents of the navigation drawer and carries out taps on its rows. The panel derives
 * one drawer theme from the drawer's configuration and the page theme and passes it to the header,
 * rows and lines. A tapped row first closes the drawer through the drawer control and then
 * navigates: page rows go through the navigation service, the "About" row straight to the
 * navigator. The scroll offset lives outside the components, because the panel is unmounted after
 * each closing.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PageNavigator } from '@/config/appBarAction';
import type { DrawerConfig, DrawerDivider, DrawerEntry } from '@/config/drawer';
import type { PageConfig } from '@/config/pages';
import { cssColor, withOpacity } from '@/config/theme';
import { openPage } from '@/navigation/navigationService';
import { assetImageSource } from '@/platform/assets';
import { useAppConfig, usePageTheme } from '@/ui/AppConfigContext';
import { Divider } from '@/ui/Divider';
import { glyphs } from '@/ui/glyphs';
import { Icon } from '@/ui/Icon';
import { ListRow } from '@/ui/ListRow';
import { ScrollbarView } from '@/ui/ScrollbarView';
import { useTextStyle } from '@/ui/textStyle';

import { useShellNavigator } from '../appBarAction';
import { useDrawerControl } from './drawerControl';
import { buildDrawerTheme, type DrawerTheme } from './drawerTheme';

/**
 * Height below the top inset, which the header adds itself: an inset of 47 gives 207.
 */
const HEADER_HEIGHT = 160;

// One list position for the whole run: every opening shows the list where the last one left it.
let drawerScrollOffset = 0;

/** The drawer panel: header, the scrolling entries, a line and the fixed "About" row. */
export function DrawerPanel({ drawer }: { drawer: DrawerConfig }) {
  useAppConfig();
  // Derived once here and handed down, so that the parts of the panel share one look.
  const theme = buildDrawerTheme(drawer, usePageTheme());
  return (
    <View style={styles.panel} testID="drawer-panel">
      <DrawerHeader drawer={drawer} theme={theme} />
      <ScrollbarView
        style={styles.list}
        initialOffset={drawerScrollOffset}
        onScrollOffset={(offset) => {
          // A plain assignment, so scrolling does not render the panel again; the next panel to be
          // mounted reads the value as its initial offset.
          drawerScrollOffset = offset;
        }}
        thumbColor={cssColor(withOpacity(theme.colorScheme.onBackground, 0.4))}
        testID="drawer-entries"
      >
        {drawer.entries.map((entry, index) =>
          entry.kind === 'entry' ? (
            <DrawerEntryRow key={entry.page.route + index} entry={entry} theme={theme} />
          ) : (
            <DrawerDividerLine key={'divider' + index} divider={entry} theme={theme} />
          ),
        )}
      </ScrollbarView>
      <Divider thickness={0.4} color={cssColor(theme.colorScheme.onBackground)} testID="drawer-line" />
      <AboutDrawerEntry theme={theme} />
    </View>
  );
}

/**
 * The picture comes first and fills the header absolutely, so the two texts are painted over it;
 * the style's `flex-end` keeps them at the bottom, clear of the added inset.
 */
function DrawerHeader({ drawer, theme }: { drawer: DrawerConfig; theme: DrawerTheme }) {
  // Reads the context itself, which is null without a provider, and then falls back to 0; the
  // library's `useSafeAreaInsets` hook would throw there.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const titleStyle = useTextStyle(theme.primaryTextTheme.headlineSmall);
  const subtitleStyle = useTextStyle(theme.primaryTextTheme.titleMedium);
  return (
    <View
      testID="drawer-header"
      style={[
        styles.header,
        {
          height: HEADER_HEIGHT + top,
          backgroundColor: cssColor(theme.primaryColor),
          borderBottomColor: cssColor(theme.dividerLook.color),
          borderBottomWidth: theme.dividerLook.thickness,
        },
      ]}
    >
      <Image
        source={assetImageSource(drawer.headerImage)}
        resizeMode="cover"
        accessible={false}
        style={StyleSheet.absoluteFill}
      />
      <Text accessibilityRole="header" style={titleStyle}>
        {drawer.title}
      </Text>
      <Text style={subtitleStyle}>{drawer.subtitle}</Text>
    </View>
  );
}

/**
 * Height, thickness and indent come from the configured divider; only the colour is taken from the
 * theme's divider look.
 */
function DrawerDividerLine({ divider, theme }: { divider: DrawerDivider; theme: DrawerTheme }) {
  return (
    <Divider
      height={divider.height}
      thickness={divider.thickness}
      indent={divider.indent}
      color={cssColor(theme.dividerLook.color)}
      testID="drawer-divider"
    />
  );
}

/** The drawer closes before the navigation starts, also when a listener then delays it. */
export async function openFromDrawer(
  page: PageConfig,
  closeDrawer: () => Promise<void>,
  navigator: PageNavigator,
): Promise<void> {
  // Waits for the drawer to let go of its history entry on the web; a push before that would add a
  // page while the entry is still in place. If closing rejects, no navigation starts.
  await closeDrawer();
  // Going through the service gives its listeners the chance to hold the page back and continue
  // later; a direct `pushNamed` would skip them.
  await openPage(page, navigator);
}

/**
 * The leading column is the icon's size plus 5, so an icon of 24 reserves at least 29 and titles
 * line up whatever the glyph's own width. The press handler discards the promise, as nothing in
 * the row waits for the navigation.
 */
function DrawerEntryRow({ entry, theme }: { entry: DrawerEntry; theme: DrawerTheme }) {
  const { closeDrawer } = useDrawerControl();
  const navigator = useShellNavigator();
  const titleStyle = useTextStyle(theme.textTheme.titleMedium);
  const { page } = entry;
  return (
    <ListRow
      title={page.title}
      titleStyle={titleStyle}
      minLeadingWidth={theme.iconLook.size + 5}
      leading={<Icon glyph={page.icon} size={theme.iconLook.size} color={cssColor(theme.iconLook.color)} />}
      onPress={() => void openFromDrawer(page, closeDrawer, navigator)}
      testID="drawer-entry"
    />
  );
}

/** The fixed last row: closes the drawer and pushes "/about" directly on the navigator. */
export function AboutDrawerEntry({ theme }: { theme: DrawerTheme }) {
  // This row has no page configuration and bypasses `openPage`, so navigation listeners are not
  // asked and cannot delay it. The push still waits for the closing promise, as it does for the
  // page rows.
  const { closeDrawer } = useDrawerControl();
  const navigator = useShellNavigator();
  const titleStyle = useTextStyle(theme.textTheme.titleMedium);
  // The icon takes its colour from the scheme, not from the icon look the page rows use; a scheme
  // without `primaryVariant` falls back to `primary`.
  const scheme = theme.colorScheme;
  return (
    <ListRow
      title="About"
      titleStyle={titleStyle}
      minLeadingWidth={theme.iconLook.size + 5}
      leading={
        <Icon
          glyph={glyphs.info}
          size={theme.iconLook.size}
          color={cssColor(scheme.primaryVariant ?? scheme.primary)}
        />
      }
      onPress={() => void closeDrawer().then(() => navigator.pushNamed('/about'))}
      testID="drawer-about"
    />
  );
}

/**
 * The list's `flex: 1` takes the height left by the header, the line and the "About" row, which
 * keeps those two at the bottom while the entries scroll. The header's hidden overflow clips the
 * covering picture to its box.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'stretch' },
  header: {
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 8,
    marginBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  list: { flex: 1 },
});
