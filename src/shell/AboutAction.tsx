import type { AppBarAction, AppBarContext } from '@/config/appBarAction';
import { glyphs } from '@/ui/glyphs';
import { IconButton } from '@/ui/IconButton';
import { ListRow } from '@/ui/ListRow';

export const ABOUT_ROUTE = '/about';

/** Pushes the About page by name on the context's navigator; nobody waits for the push. */
export function openAboutPage(context: AppBarContext): void {
  context.navigator.pushNamed(ABOUT_ROUTE);
}

/** The "About" action that every bar but the About page's own ends with. */
export const AboutAction: AppBarAction = {
  key: 'about',
  label: 'About',
  barControl: (context) => (
    <IconButton
      key="about"
      glyph={glyphs.info}
      label="About"
      color={context.foregroundColor}
      size={context.iconSize}
      onPress={() => openAboutPage(context)}
    />
  ),
  menuEntry: {
    enabled: true,
    height: 48,
    child: <ListRow title="About" />,
    onSelect: openAboutPage,
  },
};
