import linkSchemes from '../../link-schemes.json';

describe('link schemes', () => {
  test('every scheme handed to the system is one the app declares it opens', () => {
    const handedOver = linkSchemes.systemPrefixes.map((prefix) => prefix.replace(/:(\/\/)?$/, ''));
    expect(linkSchemes.queriedSchemes).toEqual(expect.arrayContaining(handedOver));
  });

  test('the app scheme is the lower-case in-app prefix', () => {
    expect(linkSchemes.inAppPrefixes).toContain(`${linkSchemes.appScheme}://`);
  });
});
