/*
 * Runs the launch prompts from showLicenseAgreementOnce through the real dialog host and dialogs,
 * with an in-memory preference store and fake timers. A test normally calls start, which renders
 * the host, begins the check and lets timers and promises finish; it then presses buttons, settles
 * again and looks at the screen, the stored flags and the logged errors. The store, the error list
 * and the mocks' call records are renewed before each test, and open dialogs are closed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppState } from '@/app/AppState';
import { setDebugPrint } from '@/app/log';
import type { AppConfig } from '@/config/appConfig';
import { generatedContent } from '@/config/generatedContent';
import { themeConfig } from '@/config/theme';
import { openExternalLink } from '@/pages/externalLinks';
import { requestAppClose } from '@/platform/appClose';
import { setPreferencesForTests } from '@/platform/preferences';
import { AppConfigContext } from '@/ui/AppConfigContext';
import { closeAllDialogsForTests, DialogHost, type DialogNavigator } from '@/ui/dialogHost';

import { showLicenseAgreementOnce } from './launchPrompts';
import { memoryPreferences, type MemoryPreferences } from './testPreferences';

// The stub closes nothing and answers false, so the agreement can still be looked for after
// DECLINE.
jest.mock('@/platform/appClose', () => ({ requestAppClose: jest.fn(() => false) }));
// Jest does not run the real loader's import(), so require takes its place; the async wrapper
// keeps the result a promise, as callers expect.
jest.mock('./dialogLoaders', () => ({ loadLaunchDialogs: async () => require('./launchDialogs') }));
// Must return a promise, because the dialog's link handler calls catch on the result.
jest.mock('@/pages/externalLinks', () => ({ openExternalLink: jest.fn(async () => {}) }));

/**
 * Ready from the start, so no listener is ever needed; addListener still hands back a function,
 * for a caller that unsubscribes.
 */
const navigator: DialogNavigator = { isReady: () => true, addListener: () => () => {} };
/**
 * The cast hides that just these three fields exist. A component that reads another one gets
 * undefined here, so add it when a dialog starts to need it.
 */
const baseConfig = {
  licenseAgreement: generatedContent.licenseAgreement,
  launchNotice: generatedContent.launchNotice,
  theme: themeConfig(),
} as AppConfig;
const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let prefs: MemoryPreferences;
let errors: string[];

beforeEach(() => {
  // Has to come before the clock is advanced and before anything is rendered, so that the timers
  // the prompts set are fake ones.
  jest.useFakeTimers();
  // The renderer's development check warns about mounts in the first 60 ms of performance.now().
  jest.advanceTimersByTime(1000);
  prefs = memoryPreferences();
  // The opener reads prefs when it is called, so a test may change the values or the failure
  // switches after this point.
  setPreferencesForTests(async () => prefs);
  errors = [];
  // Collected rather than printed, so tests can compare the exact list, including an empty one.
  setDebugPrint((message) => errors.push(message));
  // mockClear forgets the recorded calls but keeps the implementation given in jest.mock.
  jest.mocked(requestAppClose).mockClear();
  jest.mocked(openExternalLink).mockClear();
});

afterEach(() => {
  // A test may end with a dialog open, as after DECLINE. Closing it updates the mounted host,
  // hence act, and happens while the timers are still fake.
  act(() => closeAllDialogsForTests());
  setPreferencesForTests(null);
  jest.useRealTimers();
});

/** Starts the check as the root does, and lets the first frame and any dialog load pass. */
async function start(config: AppConfig = baseConfig) {
  render(
    <AppConfigContext.Provider value={config}>
      <DialogHost />
    </AppConfigContext.Provider>,
  );
  // A new AppState stands for a new start of the app; what carries over between starts is the
  // preference store.
  const state = new AppState();
  await act(() => showLicenseAgreementOnce(state, navigator));
  await settle();
  return state;
}

/**
 * The async variant also lets promises run between timers, so a timer set after an awaited store
 * read or dialog load is reached too.
 */
async function settle() {
  await act(() => jest.runAllTimersAsync());
}

/**
 * Queries, not getters: they answer null when the dialog is not there, so its absence can be
 * asserted. As functions they look at the current screen on each call.
 */
const agreement = () => screen.queryByTestId('license-agreement-dialog');
const notice = () => screen.queryByTestId('launch-notice-dialog');

describe('licence agreement', () => {
  test('a fresh install shows it after the first frame, and a tap outside does nothing', async () => {
    // Rendered by hand instead of through start, which would run the timers and hide the moment
    // before the first frame.
    render(
      <AppConfigContext.Provider value={baseConfig}>
        <DialogHost />
      </AppConfigContext.Provider>,
    );
    await act(() => showLicenseAgreementOnce(new AppState(), navigator));
    expect(agreement()).toBeNull();
    await settle();

    expect(agreement()).not.toBeNull();
    expect(screen.getByText('Launch license agreement')).toBeTruthy();
    expect(screen.getByText(/Please read this agreement before using/)).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((button) => button.props.children);
    expect(screen.getByRole('button', { name: 'DECLINE' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeTruthy();
    // Exactly two buttons: the barrier behind the dialog must not count as one.
    expect(buttons).toHaveLength(2);

    // Screen readers see only the dialog, so the barrier counts as hidden.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await settle();
    expect(agreement()).not.toBeNull();
    // Showing the agreement and tapping outside store nothing; a flag is written after an answer.
    expect(prefs.values.size).toBe(0);
  });

  test('"ACCEPT" closes it, shows the welcome notice once and sets both flags', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    // Checked before settle: the agreement goes with the tap itself and does not wait for timers.
    expect(agreement()).toBeNull();
    await settle();

    expect(notice()).not.toBeNull();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText(/Welcome to the Rock Pool Field Guide!/)).toBeTruthy();
    // OK has not been pressed yet, so the notice is recorded when it is shown, not when it is
    // closed. Map equality ignores the order of the entries.
    expect(prefs.values).toEqual(
      new Map([
        ['launchNoticeShown', 'true'],
        ['licenseAgreementAccepted', 'true'],
      ]),
    );

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(notice()).toBeNull();
    expect(agreement()).toBeNull();
  });

  test('a later start with the agreement accepted shows nothing', async () => {
    prefs.values.set('licenseAgreementAccepted', 'true');
    await start();
    expect(agreement()).toBeNull();
    expect(notice()).toBeNull();
  });

  test('the system back closes it and stores nothing; the next start asks again', async () => {
    await start();
    // onRequestClose is what React Native calls for the Android back button. It is called directly
    // here, not through fireEvent, so it needs its own act.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await settle();
    expect(agreement()).toBeNull();
    expect(notice()).toBeNull();
    expect(prefs.values.size).toBe(0);

    // The same store and the same mounted host with a new AppState: the agreement returns because
    // no accepted flag was written.
    await act(() => showLicenseAgreementOnce(new AppState(), navigator));
    await settle();
    expect(agreement()).not.toBeNull();
  });

  test('"DECLINE" asks the platform to close the app and leaves the agreement and the store as they were', async () => {
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'DECLINE' }));
    await settle();
    expect(requestAppClose).toHaveBeenCalledTimes(1);
    expect(agreement()).not.toBeNull();
    expect(prefs.values.size).toBe(0);
  });

  test('"launchNoticeShown" already set: accepting shows no notice', async () => {
    // The two flags are independent: this one holds back the notice but not the agreement, which
    // is still shown and still stores its own flag.
    prefs.values.set('launchNoticeShown', 'true');
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await settle();
    expect(notice()).toBeNull();
    expect(prefs.values.get('licenseAgreementAccepted')).toBe('true');
  });
});

describe('licence body', () => {
  // The first two have 19 and 5 characters, not a multiple of four. The third is valid Base64, but
  // 0xFF can never start a UTF-8 sequence, so the Base64 string itself is shown.
  test.each([
    ['not Base64', 'this is not base64!'],
    ['bad padding', 'QUJD='],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0x3c, 0x70, 0xff, 0xfe]).toString('base64')],
  ])('%s: the configured text is shown as it is', async (_case, body) => {
    await start({ ...baseConfig, licenseAgreement: { title: 'Terms', body } });
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ACCEPT' })).toBeTruthy();
  });

  test('a script in the body is neither run nor shown', async () => {
    const run = jest.fn();
    // Placed on the global object, where the script would find it if anything evaluated the body.
    (globalThis as { hostileRun?: () => void }).hostileRun = run;
    // This script is not nested, so flattenBeyondDepth leaves it in the HTML; the test therefore
    // relies on the renderer to drop it.
    const html = '<p>Terms apply.</p><script>globalThis.hostileRun()</script>';
    await start({ ...baseConfig, licenseAgreement: { title: 'Terms', body: encode(html) } });
    expect(screen.getByText('Terms apply.')).toBeTruthy();
    expect(screen.queryByText(/hostileRun/)).toBeNull();
    expect(run).not.toHaveBeenCalled();
  });

  test.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
  ])('a tapped link %s goes to the URL launcher only when it is openable', async (href, opened) => {
    // The data link has angle brackets inside its quoted href, so the tag scan must skip quoted
    // values to keep the tag whole.
    const html = `<p>Read the <a href="${href}">terms</a>.</p>`;
    await start({ ...baseConfig, licenseAgreement: { title: 'Terms', body: encode(html) } });
    fireEvent.press(screen.getByText('terms'));
    if (opened) expect(openExternalLink).toHaveBeenCalledWith(opened);
    else expect(openExternalLink).not.toHaveBeenCalled();
  });

  // The nested body is 55,009 bytes, under the size limit, so it stays HTML and is flattened. The
  // other is 1,100,007 bytes and falls back to text, which is why its pattern expects a literal p
  // tag at the start.
  test.each([
    ['nested 5,000 elements deep', `${'<div>'.repeat(5000)}deep text${'</div>'.repeat(5000)}`, 'deep text'],
    ['of 1 MB', `<p>${'many words '.repeat(100_000)}</p>`, /^<p>many words many words/],
  ])('a body %s still shows the dialog, and "ACCEPT" works', async (_case, html, shown) => {
    await start({ ...baseConfig, licenseAgreement: { title: 'Terms', body: encode(html) } });
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(agreement()).toBeNull();
    await settle();
    expect(prefs.values.get('licenseAgreementAccepted')).toBe('true');
  });

  test('a link that no app opens is printed, and the dialog stays usable', async () => {
    // Fails once, then the mock goes back to resolving. The rejection is a plain string, so
    // String(error) prints it unchanged.
    jest.mocked(openExternalLink).mockImplementationOnce(() => Promise.reject('Could not launch tel:+100'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const html = '<p>Call <a href="tel:+100">us</a>.</p>';
    await start({ ...baseConfig, licenseAgreement: { title: 'Terms', body: encode(html) } });
    fireEvent.press(screen.getByText('us'));
    await settle();
    expect(log).toHaveBeenCalledWith('Could not launch tel:+100');
    log.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    expect(agreement()).toBeNull();
  });
});

describe('preference store faults', () => {
  test('a store that fails to open: the agreement is shown, the error logged, and accepting still works', async () => {
    // Replaces the opener set in beforeEach: here the store itself cannot be opened, unlike the
    // failing reads and writes below.
    setPreferencesForTests(() => Promise.reject(new Error('storage unavailable')));
    await start();
    expect(agreement()).not.toBeNull();
    expect(errors).toEqual(['Error: storage unavailable']);

    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await settle();
    expect(agreement()).toBeNull();
    expect(notice()).not.toBeNull();
  });

  test('a failing read counts as not set: both prompts are shown and the errors logged', async () => {
    prefs.values.set('licenseAgreementAccepted', 'true');
    prefs.values.set('launchNoticeShown', 'true');
    // The flags are present but cannot be read, so both prompts appear although the store says
    // they were dealt with.
    prefs.failReads = true;
    await start();
    expect(agreement()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await settle();
    expect(notice()).not.toBeNull();
    // The order follows the flow: the agreement's flag is read at the start, the notice's after
    // ACCEPT.
    expect(errors).toEqual([
      'Error: read of licenseAgreementAccepted failed',
      'Error: read of launchNoticeShown failed',
    ]);
  });

  test('a failing write is not reported and loses nothing on screen', async () => {
    prefs.failWrites = true;
    await start();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT' }));
    await settle();
    expect(notice()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(notice()).toBeNull();
    expect(errors).toEqual([]);
    // Confirms that the writes really failed, so the empty error list above means silence and not
    // success.
    expect(prefs.values.size).toBe(0);
  });
});
