/*
 * Asks for GDPR consent and turns each outcome, failures included, into a boolean, so a caller
 * awaiting it needs no catch of its own. Outside Android the status query comes first and can
 * spare the form; on Android the form is requested directly.
 */
import { print } from '@/app/log';
import { singleton } from '@/config/lazy';
import { queryConsentStatus, showConsentForm, type ConsentRequestOptions } from '@/platform/consent';
import { platformOS } from '@/platform/deviceInfo';

/** The consent component's fixed test device (test mode stays off). */
export const CONSENT_TEST_DEVICE_ID = '33BE2250B43518CCDA7DE426D04EE231';

const CONSENT_REQUEST: ConsentRequestOptions = {
  testMode: false,
  testDeviceIdentifiers: [CONSENT_TEST_DEVICE_ID],
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class ConsentHelper {
  /** True when consent stands or is not needed. */
  async requestGdprConsent(): Promise<boolean> {
    try {
      if (platformOS() !== 'android') {
        const status = await queryConsentStatus(CONSENT_REQUEST);
        // Other statuses fall through to the form, whose answer becomes the result.
        if (status === 'notRequired' || status === 'obtained') return true;
      }
      const answer = await showConsentForm(CONSENT_REQUEST);
      print(`GDPR dialog value is ${answer}`);
      return answer;
    } catch (error) {
      print(errorText(error));
      return false;
    }
  }
}

export const consentHelper = singleton(() => new ConsentHelper());
