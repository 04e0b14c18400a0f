import DOMPurify, { type Config } from 'dompurify';
import { useCallback, useMemo, type MouseEvent, type ReactElement } from 'react';

import type { HtmlTextProps } from './htmlText.types';

// The browser draws the fragment itself, once the sanitiser has cut it down: no script, no
// style sheet, no form, and links only of the schemes the caller opens.
const SANITISER_SETTINGS: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea'],
};
// React Native Web's system font stack, so the body reads like the dialog's own text.
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG') (node as HTMLElement).style.maxWidth = '100%';
});

/** The fragment as the browser may draw it, keeping only the links `openableLink` accepts. */
export function sanitiseHtml(html: string, openableLink: RegExp): string {
  return DOMPurify.sanitize(html, { ...SANITISER_SETTINGS, ALLOWED_URI_REGEXP: openableLink });
}

/** An HTML fragment drawn by the browser from its sanitised form; no script in it ever runs. */
export function HtmlText({
  html,
  contentWidth,
  color,
  fontSize = 16,
  fontFamily,
  openableLink,
  onLinkPress,
}: HtmlTextProps): ReactElement {
  const markup = useMemo(() => ({ __html: sanitiseHtml(html, openableLink) }), [html, openableLink]);
  // Every link goes to the caller, never to the browser's own navigation.
  const onClick = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const link = (event.target as Element).closest?.('a[href], area[href]');
      if (!link || !event.currentTarget.contains(link)) return;
      event.preventDefault();
      onLinkPress(link.getAttribute('href') ?? '');
    },
    [onLinkPress],
  );
  return (
    <div
      onClick={onClick}
      dangerouslySetInnerHTML={markup}
      style={{
        color,
        fontSize,
        fontFamily: fontFamily ?? SYSTEM_FONT,
        maxWidth: contentWidth,
        overflowWrap: 'anywhere',
        // Whatever the body's own inline styles do (a fixed overlay, say), it draws inside
        // this box and never over the dialog's buttons.
        contain: 'content',
      }}
    />
  );
}
