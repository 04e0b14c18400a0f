/*
 * Lays out a bar from its props alone, keeping no state. The outer view paints the background and
 * casts the shadow, while the inner row holds the leading control, title and actions. Because
 * `toolbarOpacity` applies to that row only, the controls can fade while the coloured bar stays
 * solid.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

export const TOOLBAR_HEIGHT = 56;

/**
 * A Material app bar: the status area (`topInset`) in the bar colour, then a 56 toolbar with
 * the leading control, the title and the trailing controls.
 */
export function AppBar({
  leading,
  title,
  actions,
  backgroundColor,
  titleStyle,
  elevation = 4,
  topInset = 0,
  titleSpacing = 16,
  toolbarOpacity = 1,
  testID,
}: {
  leading?: ReactNode;
  /**
   * A string gets the header role, one-line truncation and `titleStyle`; any other node is
   * rendered as it is, so `titleStyle` has no effect on it.
   */
  title: ReactNode;
  /**
   * Rendered as an array, so each element needs its own React key.
   */
  actions?: readonly ReactNode[];
  backgroundColor: string;
  titleStyle?: StyleProp<TextStyle>;
  elevation?: number;
  /**
   * Added to both the padding and the total height, so the row keeps its full 56: an inset of 24
   * gives a height of 80 with 24 of padding.
   */
  topInset?: number;
  /** Space between the leading box (or the start edge) and the title. */
  titleSpacing?: number;
  toolbarOpacity?: number;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor, paddingTop: topInset, height: TOOLBAR_HEIGHT + topInset },
        elevation > 0 && shadow(elevation),
      ]}
    >
      <View style={[styles.toolbar, { opacity: toolbarOpacity }]}>
        {leading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.title, { marginStart: titleSpacing }]}>
          {typeof title === 'string' ? (
            <Text accessibilityRole="header" numberOfLines={1} style={[styles.titleText, titleStyle]}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        {actions && actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

/**
 * Android draws its shadow from `elevation` and iOS from the `shadow*` values. An elevation of 4
 * gives a radius of 4 and a downward offset of 2. The caller skips this at 0, which also leaves
 * out the `zIndex` that lifts the bar over its siblings.
 */
function shadow(elevation: number) {
  return {
    elevation,
    shadowColor: '#000000',
    shadowOpacity: 0.24,
    shadowRadius: elevation,
    shadowOffset: { width: 0, height: elevation / 2 },
    zIndex: 1,
  };
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  titleText: { fontSize: 20 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
