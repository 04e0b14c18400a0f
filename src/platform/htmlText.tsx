import { useMemo, type ReactElement } from 'react';
import RenderHtml, {
  defaultFallbackFonts,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import type { HtmlTextProps } from './htmlText.types';

export type { HtmlTextProps } from './htmlText.types';

// Families loaded by src/ui/fonts.tsx; anything else falls back to the platform font.
const SYSTEM_FONTS = [...defaultSystemFonts, 'Roboto', 'Lato'];
const EM_SIZE = 14;
// The engine has no model for these and would show their source as text.
const IGNORED_TAGS = ['script', 'style'];

/**
 * An HTML fragment drawn with native text views; no script in it ever runs. Every engine
 * setting is passed here because React 19 ignores the renderer's own defaultProps.
 */
export function HtmlText({
  html,
  contentWidth,
  color,
  fontSize = 16,
  fontFamily,
  openableLink,
  onLinkPress,
}: HtmlTextProps): ReactElement {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color, fontSize, ...(fontFamily ? { fontFamily } : null) }),
    [color, fontSize, fontFamily],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (openableLink.test(href.trim())) onLinkPress(href);
        },
      },
    }),
    [openableLink, onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={defaultFallbackFonts}
      emSize={EM_SIZE}
      ignoredDomTags={IGNORED_TAGS}
      ignoredStyles={EMPTY}
      tagsStyles={NO_STYLES}
      classesStyles={NO_STYLES}
      customHTMLElementModels={NO_STYLES}
      htmlParserOptions={PARSER_OPTIONS}
      enableUserAgentStyles
      enableCSSInlineProcessing
      renderersProps={renderersProps}
    />
  );
}

const EMPTY: never[] = [];
const NO_STYLES = {};
const PARSER_OPTIONS = { decodeEntities: true };
