/*
 * Renders the search input and keeps its text in local state while the shared toggle decides
 * whether the bar is open. Typing updates the field and the caller together. Both buttons call
 * onSearch first and then send a close request; the closed state comes back through the
 * subscription, which empties the field and sends an empty text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { cssColor, withOpacity } from '@/config/theme';
import { usePageTheme } from '@/ui/AppConfigContext';
import { glyphs } from '@/ui/glyphs';
import { IconButton } from '@/ui/IconButton';

import { CloseSearchBar, SearchBarClosed } from './searchBarToggle';
import { useSearchBarToggle } from './searchContext';

/**
 * The search field with a back button and a search button. The text goes to `onSearch` on every
 * change; closing the bar, by either button or from outside, clears it.
 */
export function SearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  const toggle = useSearchBarToggle();
  const theme = usePageTheme();
  const [text, setText] = useState('');
  // The ref lets the long-lived subscription below call the newest onSearch without subscribing
  // again whenever the parent passes a new function.
  const handler = useRef(onSearch);
  useEffect(() => {
    handler.current = onSearch;
  }, [onSearch]);

  // The function that subscribe returns serves as the effect's cleanup, so a new toggle or an
  // unmount ends the old subscription.
  useEffect(
    () =>
      toggle.subscribe((state) => {
        if (state instanceof SearchBarClosed) {
          setText('');
          handler.current('');
        }
      }),
    [toggle],
  );

  // The callback keeps its identity between renders; React would otherwise detach the ref with
  // null and attach it again on each render, and the focus node would lose its field in between.
  const attachField = useCallback((input: TextInput | null) => toggle.focusNode.attach(input), [toggle]);

  const foreground = cssColor(theme.colorScheme.onBackground);
  return (
    <View style={styles.bar}>
      <IconButton
        glyph={glyphs.arrowBack}
        label="Close search"
        color={foreground}
        onPress={() => {
          setText('');
          onSearch('');
          toggle.send(new CloseSearchBar());
        }}
      />
      <TextInput
        ref={attachField}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onSearch(next);
        }}
        placeholder="Search"
        placeholderTextColor={cssColor(withOpacity(theme.colorScheme.onBackground, 0.7))}
        accessibilityLabel="Search text"
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => onSearch(text)}
        autoCorrect={false}
        style={[styles.field, { color: foreground }]}
      />
      <IconButton
        glyph={glyphs.search}
        label="Search"
        color={foreground}
        onPress={() => {
          // The text must go out before the close request, because closing clears the field and
          // sends an empty text.
          onSearch(text);
          toggle.send(new CloseSearchBar());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    borderWidth: 0,
    paddingHorizontal: 12,
    fontSize: 16,
  },
});
