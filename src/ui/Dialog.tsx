/*
 * Draws a modal card over a shaded barrier, sized to the app's column and coloured from the theme
 * in context. `Dialog` keeps no open or closed state: it is visible for as long as its parent
 * renders it, so the callbacks must lead the parent to remove it. `DialogAction` and
 * `DialogActionGap` are meant for its `actions` row, and `DialogAction` reads the same colours by
 * itself. `useDialogContentWidth` repeats the card's width calculation for content that has to
 * know its size beforehand.
 */
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cssColor, type ThemeConfig } from '@/config/theme';

import { AppConfigContext } from './AppConfigContext';
import { useFontFamily } from './fonts';
import { ColumnOverlay, useColumnWidth } from './PhoneColumn';

const MAX_WIDTH = 560;
const MIN_WIDTH = 280;
const INSET_HORIZONTAL = 40;
const INSET_VERTICAL = 24;
/**
 * Shared by the title and content styles and by `useDialogContentWidth`; the reported width
 * matches the real one only while they all use this value.
 */
export const DIALOG_CONTENT_PADDING = 24;

export interface DialogColors {
  surface: string;
  title: string;
  body: string;
  action: string;
}

/**
 * Used when no app config is in context, so a dialog can still be drawn outside the provider.
 */
const FALLBACK_COLORS: DialogColors = {
  surface: '#ffffff',
  title: '#000000de',
  body: '#0000008a',
  action: '#00796b',
};

/**
 * The title and body share the theme's `onSurface` colour; the action takes the secondary colour
 * on a dark theme and the primary one on a light theme.
 */
function colorsOf(theme: ThemeConfig | undefined): DialogColors {
  if (!theme) return FALLBACK_COLORS;
  const onSurface = cssColor(theme.colorScheme.onSurface);
  return {
    surface: cssColor(theme.dialogBackgroundColor),
    title: onSurface,
    body: onSurface,
    action: cssColor(theme.isDark ? theme.colorScheme.secondary : theme.colorScheme.primary),
  };
}

/**
 * Reads the context directly because `useAppConfig` throws when there is no config, and here that
 * case must lead to the fallback colours.
 */
export function useDialogColors(): DialogColors {
  return colorsOf(useContext(AppConfigContext)?.theme);
}

/** The width a dialog's content gets in the app's column, inside its padding. */
export function useDialogContentWidth(): number {
  // A column of 360 gives a card of 280 and, less 24 on each side, 232 for the content.
  return dialogWidth(useColumnWidth()) - 2 * DIALOG_CONTENT_PADDING;
}

/** Inset from the app's column (the window on a phone); never wider than the column itself. */
function dialogWidth(columnWidth: number): number {
  // The inset width is capped at 560 and then raised to at least 280: a column of 480 gives 400,
  // 700 gives 560, and 300 gives 280 rather than 220.
  const inset = Math.max(Math.min(columnWidth - 2 * INSET_HORIZONTAL, MAX_WIDTH), MIN_WIDTH);
  // The minimum could exceed a very narrow column, so a column of 250 gives 250, not 280.
  return Math.min(inset, columnWidth);
}

export interface DialogProps {
  /**
   * Also serves as the dialog's accessible name; when missing or empty, no heading is drawn.
   */
  title?: string;
  children: ReactNode;
  /**
   * Laid out from the end edge in a row that wraps when the buttons don't fit on one line.
   */
  actions: ReactNode;
  /** A tap on the shaded area around the dialog; without it such a tap does nothing. */
  onTapOutside?: () => void;
  /** Android's back button and, on the web, the Escape key. */
  onSystemBack: () => void;
  testID?: string;
}

/** A Material alert dialog: title, content and a row of text buttons, over a shaded barrier. */
export function Dialog({
  title,
  children,
  actions,
  onTapOutside,
  onSystemBack,
  testID,
}: DialogProps): ReactElement {
  // The card's height is limited to the window less 24 above and below, so 800 allows 752. Past
  // that the content area shrinks and the card clips what sticks out, so long content has to bring
  // its own scrolling.
  const { height } = useWindowDimensions();
  const columnWidth = useColumnWidth();
  const colors = useDialogColors();
  // May be undefined without a provider, hence the optional chaining for the title font; with no
  // font family the title keeps the default font.
  const theme = useContext(AppConfigContext)?.theme;
  const titleFont = useFontFamily(theme?.textTheme.titleLarge?.fontFamily);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      aria-label={title}
      onRequestClose={onSystemBack}
      statusBarTranslucent
    >
      <ColumnOverlay>
        <View style={styles.centre}>
          <Pressable
            testID="dialog-barrier"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={onTapOutside}
            accessible={Boolean(onTapOutside)}
            accessibilityLabel={onTapOutside ? 'Dismiss' : undefined}
          />
          <View
            testID={testID}
            role="alertdialog"
            aria-label={title}
            aria-modal
            style={[
              styles.card,
              {
                width: dialogWidth(columnWidth),
                maxHeight: height - 2 * INSET_VERTICAL,
                backgroundColor: colors.surface,
              },
            ]}
          >
            {title ? (
              <Text
                role="heading"
                style={[styles.title, { color: colors.title }, titleFont ? { fontFamily: titleFont } : null]}
              >
                {title}
              </Text>
            ) : null}
            <View style={styles.content}>{children}</View>
            <View style={styles.actions}>{actions}</View>
          </View>
        </View>
      </ColumnOverlay>
    </Modal>
  );
}

/**
 * Only calls `onPress`; closing the dialog is up to the handler.
 */
export function DialogAction({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  const { action } = useDialogColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed ? styles.actionPressed : null]}
    >
      <Text style={[styles.actionLabel, { color: action }]}>{label}</Text>
    </Pressable>
  );
}

/** The 24-unit gap that some dialogs put between two of their actions. */
export function DialogActionGap(): ReactElement {
  return <View style={styles.actionGap} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  card: {
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    overflow: 'hidden',
  },
  title: {
    fontSize: 20,
    fontWeight: '500',
    paddingTop: 24,
    paddingHorizontal: DIALOG_CONTENT_PADDING,
    paddingBottom: 0,
  },
  content: {
    flexShrink: 1,
    paddingTop: 20,
    paddingHorizontal: DIALOG_CONTENT_PADDING,
    paddingBottom: 24,
  },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
  },
  action: {
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    justifyContent: 'center',
  },
  actionPressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  actionLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25, textAlign: 'center' },
  actionGap: { width: 24 },
});
