/*
 * Holds link-schemes.json and the OPENABLE_LINK pattern together: what the router hands to the
 * system must be declared as openable, the app's own scheme must be among its prefixes, and the
 * pattern must accept the web and system schemes while refusing others.
 */
import { OPENABLE_LINK } from '@/config/linkSchemes';

import linkSchemes from '../../link-schemes.json';

describe('link schemes', () => {
  test('every scheme handed to the system is one the app declares it opens', () => {
    // Declared schemes are bare names, so the colon and any two slashes are cut off: "tel:"
    // becomes "tel".
    const handedOver = linkSchemes.systemPrefixes.map((prefix) => prefix.replace(/:(\/\/)?$/, ''));
    expect(linkSchemes.queriedSchemes).toEqual(expect.arrayContaining(handedOver));
  });

  test('the app scheme is the lower-case in-app prefix', () => {
    expect(linkSchemes.inAppPrefixes).toContain(`${linkSchemes.appScheme}://`);
  });

  test('configured markup may link to the web and to every system scheme, in any case, and to nothing else', () => {
    const openable = [
      'https://example.org',
      'HTTP://example.org',
      ...linkSchemes.systemPrefixes.map((prefix) => `${prefix}x`),
    ];
    const refused = [
      'javascript:alert(1)',
      'data:text/html,x',
      'zentrikv3://custompage_x',
      'terms.html',
      'ftp://example.org',
      'smsx:1',
    ];
    // Filtering and comparing with an empty list makes a failure name the offending links.
    expect(openable.filter((link) => !OPENABLE_LINK.test(link))).toEqual([]);
    expect(openable.map((link) => link.toUpperCase()).filter((link) => !OPENABLE_LINK.test(link))).toEqual(
      [],
    );
    expect(refused.filter((link) => OPENABLE_LINK.test(link))).toEqual([]);
  });
});
