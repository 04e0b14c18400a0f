/*
 * Turns the search holder's state into what the user sees: an error, a spinner, a "no matches"
 * message or the list of rows. The component subscribes to the holder, so each published state
 * picks the branch again. A pressable area around the content closes the keyboard.
 */
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { cssColor } from '@/config/theme';
import { usePageTheme } from '@/ui/AppConfigContext';
import { BusyBar, BusySpinner } from '@/ui/BusyBar';
import { useTextStyle } from '@/ui/textStyle';

import { useHolderState } from '../stateHolder';
import { useSearchResultsHolder } from './searchContext';
import { SearchResultRow } from './SearchResultRow';
import { SearchFailed } from './searchResults';

/**
 * The results of the nearest holder. `frame` lists them with 8 above and below and a 4 spacer in
 * place of the busy bar; `dashboard` starts the list `topInset` down, below the scrolling header.
 */
export function SearchResultsView({
  variant = 'frame',
  topInset = 0,
}: {
  variant?: 'frame' | 'dashboard';
  topInset?: number;
}) {
  const holder = useSearchResultsHolder();
  const state = useHolderState(holder);
  const theme = usePageTheme();
  const messageStyle = useTextStyle(theme.textTheme.titleMedium);
  const accent = cssColor(theme.primaryColor);

  let content;
  // The failure is tested first, so an error shows its message whatever results the state carries.
  if (state instanceof SearchFailed) {
    content = <Message text="Error retrieving search data" style={messageStyle} />;
  } else if (state.results.length === 0) {
    content = state.loading ? (
      <BusySpinner color={accent} />
    ) : (
      <Message text="No matches found" style={messageStyle} />
    );
  } else {
    // With results on screen, loading shows only a bar above them and the old rows stay usable.
    // The frame variant fills that place with a spacer when idle; the dashboard variant leaves it
    // out.
    const busy = state.loading ? (
      <BusyBar color={accent} />
    ) : variant === 'frame' ? (
      <View style={styles.spacer} />
    ) : null;
    content = (
      <FlatList
        data={state.results}
        keyExtractor={(item) => item.page.route}
        renderItem={({ item }) => <SearchResultRow item={item} />}
        ListHeaderComponent={busy}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={variant === 'frame' ? styles.framePadding : { paddingTop: topInset }}
      />
    );
  }

  // The inset is applied here only when there are no results, since the list adds it to its own
  // content; doing both would push the rows down twice. The pressable is not accessible itself, so
  // it does not merge its children into one element for screen readers.
  return (
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.area, variant === 'dashboard' && state.results.length === 0 && { paddingTop: topInset }]}
      testID="search-results"
    >
      {content}
    </Pressable>
  );
}

/**
 * The caller's style comes last and so wins over the centred default.
 */
function Message({ text, style }: { text: string; style: object }) {
  return (
    <View style={styles.centre}>
      <Text style={[styles.message, style]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  spacer: { height: 4 },
  framePadding: { paddingVertical: 8 },
});
