import { AdMob, type AdmobConsentInfo, type AdmobConsentStatus } from '@capacitor-community/admob';
import type { ConsentInformationAnswer, ConsentRequestArgs } from '../adNetwork';
import { consentStatusCode, PERSONALISED_CONSENT_TYPE, type ConsentStatus } from '../consentStatus';
import type { NativePlatformName } from './nativePlatformName';

/** The plugin's statuses, by the names the app gives them. */
const STATUSES: Record<AdmobConsentStatus, ConsentStatus> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};

/**
 * The plugin names the statuses; the SDK's answer carries their platform's codes. The consent type
 * stands for personalised ads once the user has answered the form: the SDK holds the answer and
 * applies the user's choices to every request itself; before that the type is unknown (0).
 */
function answerOf(info: AdmobConsentInfo, platform: NativePlatformName): ConsentInformationAnswer {
  const status = STATUSES[info.status] ?? 'unknown';
  return {
    consentStatus: consentStatusCode(status, platform),
    consentType: status === 'obtained' ? PERSONALISED_CONSENT_TYPE : 0,
    isConsentFormAvailable: info.isConsentFormAvailable === true,
  };
}

export async function requestConsentInformation(args: ConsentRequestArgs, platform: NativePlatformName): Promise<ConsentInformationAnswer> {
  const info = await AdMob.requestConsentInfo({
    tagForUnderAgeOfConsent: args.tagForUnderAgeOfConsent,
    testDeviceIdentifiers: [...args.testDevicesHashedIds],
  });
  return answerOf(info, platform);
}

/** Shows the consent form; resolves with true once the user has dismissed it. */
export async function showConsentForm(): Promise<boolean> {
  await AdMob.showConsentForm();
  return true;
}
