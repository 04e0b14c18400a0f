import type { AppState } from '@/app/AppState';
import { debugPrint } from '@/app/log';
import { navigatorKey } from '@/navigation/navigator';
import { requestAppClose } from '@/platform/appClose';
import { showDialog, type DialogNavigator } from '@/ui/dialogHost';

import { afterNextFrame } from './afterFrame';
import { loadLaunchDialogs } from './dialogLoaders';
import launchPromptKeys from './launchPromptKeys.json';

// The browser journeys mark every key of that file as seen, so a new prompt belongs there.
export const LICENSE_ACCEPTED_KEY = launchPromptKeys.licenseAccepted;
export const LAUNCH_NOTICE_SHOWN_KEY = launchPromptKeys.launchNoticeShown;

/** A flag that cannot be read counts as not set, so the prompt is shown rather than skipped. */
async function readFlag(state: AppState, key: string): Promise<boolean> {
  try {
    const store = await state.preferences.storeFuture;
    return (await store.getBool(key)) === true;
  } catch (error) {
    debugPrint(String(error));
    return false;
  }
}

/** Not awaited: a lost write only means the prompt comes back at the next start. */
function writeFlag(state: AppState, key: string): void {
  state.preferences.storeFuture.then((store) => store.setBool(key, true)).catch(() => {});
}

/** Once per run, from the root's start: asks for the licence agreement until it is accepted. */
export async function showLicenseAgreementOnce(
  state: AppState,
  navigator: DialogNavigator = navigatorKey,
): Promise<void> {
  if (await readFlag(state, LICENSE_ACCEPTED_KEY)) return;
  // Fetched while the first frame is drawn, so the agreement does not wait for it afterwards.
  const dialogs = loadLaunchDialogs();
  dialogs.catch(() => {});
  afterNextFrame(() => void presentLicenseAgreement(state, navigator, dialogs));
}

async function presentLicenseAgreement(
  state: AppState,
  navigator: DialogNavigator,
  dialogs: ReturnType<typeof loadLaunchDialogs>,
): Promise<void> {
  const { showLicenseAgreementDialog } = await dialogs;
  await showDialog(navigator, (close) =>
    showLicenseAgreementDialog({
      onAccept: () => acceptLicenseAgreement(state, navigator, close),
      onDecline: declineAndExit,
      // The system back leaves the choice open: nothing is stored, the next start asks again.
      onSystemBack: close,
    }),
  );
}

export function acceptLicenseAgreement(state: AppState, navigator: DialogNavigator, close: () => void): void {
  close();
  void showLaunchNoticeOnce(state, navigator);
  writeFlag(state, LICENSE_ACCEPTED_KEY);
}

/**
 * Closes the app where the platform allows it (Android). Elsewhere the agreement stays on
 * screen: the app is not usable until it is accepted.
 */
export function declineAndExit(): void {
  requestAppClose();
}

/** After the first acceptance: the welcome notice, at most once ever. */
export async function showLaunchNoticeOnce(
  state: AppState,
  navigator: DialogNavigator = navigatorKey,
): Promise<void> {
  if (await readFlag(state, LAUNCH_NOTICE_SHOWN_KEY)) return;
  afterNextFrame(() => void presentLaunchNotice(navigator));
  // Written when scheduled, so a run that ends before "OK" does not show it again.
  writeFlag(state, LAUNCH_NOTICE_SHOWN_KEY);
}

async function presentLaunchNotice(navigator: DialogNavigator): Promise<void> {
  const { showLaunchNoticeDialog } = await loadLaunchDialogs();
  await showDialog(navigator, (close) => showLaunchNoticeDialog({ onOk: close }));
}
