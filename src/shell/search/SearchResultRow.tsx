/*
 * Renders a search result as a list row with its title shortened by resultTitle. A tap goes
 * through pushPage with the shell's navigator, so the page opens by the same navigation path as
 * elsewhere instead of a direct push.
 */
import { pushPage } from '@/navigation/navigationService';
import { usePageTheme } from '@/ui/AppConfigContext';
import { ListRow } from '@/ui/ListRow';
import { useTextStyle } from '@/ui/textStyle';

import { useShellNavigator } from '../appBarAction';
import { resultTitle, type SearchResultItem } from './searchResults';

/** One found page; a tap opens it through the navigation service. */
export function SearchResultRow({ item }: { item: SearchResultItem }) {
  const navigator = useShellNavigator();
  const theme = usePageTheme();
  const titleStyle = useTextStyle(theme.textTheme.titleMedium);
  return (
    <ListRow
      title={resultTitle(item.page.title)}
      titleStyle={titleStyle}
      onPress={() => pushPage(item.page, navigator)}
    />
  );
}
