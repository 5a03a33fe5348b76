import { AdMob, AdmobConsentStatus, type AdmobConsentInfo } from '@capacitor-community/admob';
import type { ConsentInformationAnswer, ConsentRequestArgs } from '../adNetwork';
import type { NativePlatformName } from './nativePlatformName';

/** The consent SDK's own status codes, which differ between the platforms. */
const STATUS_CODES: Record<NativePlatformName, Record<AdmobConsentStatus, number>> = {
  android: { UNKNOWN: 0, NOT_REQUIRED: 1, REQUIRED: 2, OBTAINED: 3 },
  ios: { UNKNOWN: 0, REQUIRED: 1, NOT_REQUIRED: 2, OBTAINED: 3 },
};

/**
 * Consent type 2 stands for personalised ads. Once the user has answered the form the SDK holds
 * the answer and applies the user's choices to every request itself; before that the type is unknown (0).
 */
const PERSONALISED_TYPE = 2;

function answerOf(info: AdmobConsentInfo, platform: NativePlatformName): ConsentInformationAnswer {
  const status = STATUS_CODES[platform][info.status] ?? 0;
  return {
    consentStatus: status,
    consentType: info.status === AdmobConsentStatus.OBTAINED ? PERSONALISED_TYPE : 0,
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
