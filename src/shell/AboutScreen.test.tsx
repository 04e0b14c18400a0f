/*
 * Renders the About screen in the shell wrapper with the shared test configuration, and exercises
 * the About action on its own with a hand-built context. The link opener is mocked to resolve, so
 * presses are checked by the address handed over and one test swaps in a failure. The banner,
 * rating prompt, analytics and drawer are mocked too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AboutPageConfig } from '@/config/pages';
import { openExternalLink } from '@/pages/externalLinks';

import { AboutAction } from './AboutAction';
import { AboutScreen, openDeveloperPage } from './AboutScreen';
import { buildActionControls } from './PageAppBar';
import { inShell, testConfig } from './testShell';

jest.mock('react-native-drawer-layout', () => require('./drawer/fakeDrawerLayout'));
jest.mock('@/app/analytics');
jest.mock('@/ads/BannerAdSlot', () => ({ BannerAdSlot: jest.fn(() => null) }));
jest.mock('@/prompts/rateAppService', () => ({ maybeShowRatingPrompt: jest.fn(async () => {}) }));
jest.mock('@/pages/externalLinks', () => ({ openExternalLink: jest.fn(async () => {}) }));

const about = testConfig.pages.find((entry) => entry.kind === 'about')!.config as AboutPageConfig;

test('shows the version line, title, developer and the developer page button', () => {
  render(inShell(<AboutScreen page={about} />));
  expect(screen.getByText('VERSION 2.43.2 / 1.0.0')).toBeTruthy();
  expect(screen.queryByText(/1001/)).toBeNull();
  // The title may occur more than once, in the bar as well as the body, and getByText would throw
  // on a second match.
  expect(screen.getAllByText(testConfig.appTitle).length).toBeGreaterThan(0);
  expect(screen.getByText(about.developerName)).toBeTruthy();
  expect(screen.getByTestId('about-screen')).toBeTruthy();
});

test('the button opens the developer page on the hub', () => {
  render(inShell(<AboutScreen page={about} />));
  fireEvent.press(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  expect(openExternalLink).toHaveBeenCalledWith(about.developerPageAddress);
  expect(about.developerPageAddress).toMatch(/\/hub\/[0-9a-f]{32}\/$/);
});

test('a link that cannot be opened is not caught: it goes on to the global handler', async () => {
  // The rejection serves one call, after which the resolving mock applies again. The function is
  // called directly because the button's handler discards the promise, leaving nothing to await.
  jest
    .mocked(openExternalLink)
    .mockRejectedValueOnce(new Error('Could not launch ' + about.developerPageAddress));
  await expect(openDeveloperPage(about)).rejects.toThrow('Could not launch ');
});

test('the About action has a bar form and an overflow-menu form', () => {
  const context = { route: '/x', foregroundColor: '#fff', iconSize: 24, navigator: { pushNamed: jest.fn() } };
  render(<>{buildActionControls(context, [AboutAction])}</>);
  fireEvent.press(screen.getByRole('button', { name: 'About' }));
  expect(context.navigator.pushNamed).toHaveBeenCalledWith('/about');

  expect(AboutAction.menuEntry).toMatchObject({ enabled: true, height: 48 });
  // This second render makes `screen` point at the menu row alone, so the bar button can't satisfy
  // the query.
  render(<>{AboutAction.menuEntry.child}</>);
  expect(screen.getByText('About')).toBeTruthy();
  AboutAction.menuEntry.onSelect(context);
  // Two pushes: one from the bar press above, one from the menu entry.
  expect(context.navigator.pushNamed).toHaveBeenCalledTimes(2);
});
