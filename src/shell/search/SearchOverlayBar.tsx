import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor } from '@/config/theme';
import { onHardwareBack } from '@/platform/hardwareBack';
import { usePageTheme } from '@/ui/AppConfigContext';

import { AnimatedToggle } from '../AnimatedToggle';
import { useBackGuard } from '../backGuards';
import { SearchBar } from './SearchBar';
import { CloseSearchBar, SearchBarClosed } from './searchBarToggle';
import { useSearchBarToggle } from './searchContext';
import { useHolderState } from '../stateHolder';

/**
 * The search bar over the app bar, revealed while the toggle is open. While it is open a back
 * request closes it and keeps the page.
 */
export function SearchOverlayBar({ onSearch, height }: { onSearch: (text: string) => void; height: number }) {
  const toggle = useSearchBarToggle();
  const state = useHolderState(toggle);
  const theme = usePageTheme();
  const visible = !(state instanceof SearchBarClosed);
  useSearchBackGuard(visible);

  return (
    <View style={[styles.place, { height }]} pointerEvents="box-none">
      <AnimatedToggle
        visible={visible}
        child={
          <View
            style={[styles.box, { height, borderBottomColor: cssColor(theme.dividerColor) }]}
            testID="search-overlay"
          >
            <SearchBar onSearch={onSearch} />
          </View>
        }
      />
    </View>
  );
}

/** Back closes the open search instead of the page: the hardware key and navigator pops alike. */
function useSearchBackGuard(open: boolean) {
  const toggle = useSearchBarToggle();
  const navigation = useContext(NavigationContext);
  const openAtLastBuild = useRef(open);
  useEffect(() => {
    openAtLastBuild.current = open;
  }, [open]);

  const onBack = useCallback(() => {
    const wasOpen = openAtLastBuild.current;
    toggle.send(new CloseSearchBar());
    return wasOpen;
  }, [toggle]);
  useBackGuard(onBack);

  useEffect(
    // Screens further down the stack stay mounted; only the visible one answers the key.
    () => onHardwareBack(() => (navigation && !navigation.isFocused() ? false : onBack())),
    [navigation, onBack],
  );
}

const styles = StyleSheet.create({
  place: { width: '100%', overflow: 'hidden' },
  box: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderBottomWidth: 0.3,
  },
});
