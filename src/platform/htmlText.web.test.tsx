/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { OPENABLE_LINK } from '@/config/linkSchemes';

import { HtmlText, sanitiseHtml as sanitise } from './htmlText.web';

/**
 * Binds the app's own link pattern, so the cases below run against the schemes the app opens.
 */
const sanitiseHtml = (html: string) => sanitise(html, OPENABLE_LINK);

const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');
// React warns about act() in an environment that does not set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the web licence body', () => {
  // Each row holds a name, the input and the exact markup expected back. A script or style goes
  // together with its content, while a form or button loses just its tags, which is why 'Go'
  // survives. A refused link keeps its text but loses its href.
  test.each([
    ['a script', '<p>a</p><script>globalThis.hostileRun()</script>', '<p>a</p>'],
    ['a style sheet', '<style>p { display: none }</style><p>a</p>', '<p>a</p>'],
    [
      'an inline handler',
      '<img src="https://example.org/x.png" onerror="hostileRun()">',
      '<img src="https://example.org/x.png" style="max-width: 100%;">',
    ],
    ['a javascript: link', '<a href="javascript:hostileRun()">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html,<script>x</script>">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="terms.html">x</a>', '<a>x</a>'],
    [
      'a form and its controls',
      '<form action="https://example.org"><input name="q"><button>Go</button></form>',
      'Go',
    ],
    ['a frame', '<iframe src="https://example.org"></iframe><p>a</p>', '<p>a</p>'],
    ['an svg with a script', '<svg><script>hostileRun()</script></svg><p>a</p>', '<p>a</p>'],
    ['a page refresh', '<meta http-equiv="refresh" content="0;url=https://example.org"><p>a</p>', '<p>a</p>'],
  ])('%s is cut out', (_case, html, safe) => {
    expect(sanitiseHtml(html)).toBe(safe);
  });

  test.each([
    'https://example.org/terms',
    'http://example.org/terms',
    'mailto:help@example.org',
    'tel:+100',
    'sms:+100',
    'market://details?id=com.example',
  ])('a %s link stays a link', (href) => {
    // Serialised markup writes an ampersand in an attribute as an entity, so the expected address
    // is escaped the same way.
    expect(sanitiseHtml(`<a href="${href}">x</a>`)).toBe(`<a href="${href.replace(/&/g, '&amp;')}">x</a>`);
  });

  test('the configured markup stays as it is', () => {
    const html =
      '<p>Read <b>this</b>:</p><ul><li>one</li><li><i>two</i></li></ul><p style="color: red;">end</p>';
    expect(sanitiseHtml(html)).toBe(html);
  });
});

test('a tapped link goes to the caller and the browser does not follow it', () => {
  const container = document.createElement('div');
  document.body.append(container);
  const opened: string[] = [];
  const root = createRoot(container);
  act(() =>
    root.render(
      <HtmlText
        html={'<p>Read the <a href="https://example.org/terms"><b>terms</b></a> or <a>nothing</a>.</p>'}
        contentWidth={300}
        color="#222"
        openableLink={OPENABLE_LINK}
        onLinkPress={(href) => opened.push(href)}
      />,
    ),
  );
  const click = (element: Element) => {
    // Bubbling takes the event up to React's listener on the root container; without cancelable,
    // the component's preventDefault would leave defaultPrevented false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void element.dispatchEvent(event));
    return event.defaultPrevented;
  };
  // The target is the b inside the link, so the component has to climb to the enclosing a to find
  // the address.
  expect(click(container.querySelector('b')!)).toBe(true);
  // An a without href does not match the component's selector, so the click is left alone and
  // nothing is added to opened.
  expect(click(container.querySelectorAll('a')[1])).toBe(false);
  expect(opened).toEqual(['https://example.org/terms']);
  act(() => root.unmount());
});
