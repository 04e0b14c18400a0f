/*
 * Checks that openExternalLink asks whether a link can be opened before launching it, and flags
 * only http and https links as web links; the launcher is mocked, so nothing is opened.
 */
import { canLaunchUrl, launchUrl } from '@/platform/urlLauncher';

import { openExternalLink } from './externalLinks';

jest.mock('@/platform/urlLauncher', () => ({
  canLaunchUrl: jest.fn(),
  launchUrl: jest.fn(async () => undefined),
}));

const canLaunch = jest.mocked(canLaunchUrl);
const launch = jest.mocked(launchUrl);

beforeEach(() => jest.clearAllMocks());

describe('openExternalLink', () => {
  // "HTTP" shows that case is ignored, and "httpx" that the whole scheme must match, not just its
  // beginning.
  test.each([
    ['tel:+441234567', false],
    ['mailto:pools@example.org', false],
    ['market://details?id=org.example', false],
    ['https://example.org/', true],
    ['HTTP://example.org/', true],
    ['httpx://example.org/', false],
  ])('launches %s with the web-link flag %s', async (url, webLink) => {
    canLaunch.mockResolvedValue(true);
    await openExternalLink(url);
    expect(launch).toHaveBeenCalledWith(url, { webLink });
  });

  test('a link that no application takes fails with the text itself and launches nothing', async () => {
    canLaunch.mockResolvedValue(false);
    let thrown: unknown;
    // The rejection is a plain string, so it is caught by hand and compared with toBe.
    await openExternalLink('tel:+441234567').catch((error: unknown) => (thrown = error));
    expect(thrown).toBe('Could not launch tel:+441234567');
    expect(launch).not.toHaveBeenCalled();
  });
});
