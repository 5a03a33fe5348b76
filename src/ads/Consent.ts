import type { AdNetwork, ConsentRequestArgs } from '../platform/adNetwork';
import type { Clock } from '../platform/clock';
import type { DevicePlatform } from '../platform/deviceInfo';
import type { Diagnostics } from '../platform/diagnostics';
import { readConsentInformation } from './consentInformation';
import { errorText } from './errorText';

const REQUEST: ConsentRequestArgs = Object.freeze({ tagForUnderAgeOfConsent: false, testDevicesHashedIds: Object.freeze([]) });

/** Asks the consent facility whether personalised ads may be requested, and shows its form when due. */
export class Consent {
  constructor(
    private readonly network: AdNetwork,
    private readonly clock: Clock,
    private readonly platform: DevicePlatform,
    private readonly diagnostics: Diagnostics,
  ) {}

  /** The consent steps of one ad unit: a form check after the next frame, and the personalised-ads answer. */
  runSteps(onAnswer: (personalisedAllowed: boolean) => void): void {
    this.clock.afterNextFrame(() => void this.checkForm());
    void this.personalisedAdsAnswer().then(onAnswer);
  }

  /** True when personalised ads may be requested; never fails. */
  async personalisedAdsAnswer(): Promise<boolean> {
    try {
      const info = readConsentInformation(await this.network.requestConsentInformation(REQUEST));
      return info.consentStatus === 1 || info.consentStatus === 2 || info.consentType === 2;
    } catch {
      this.diagnostics.log("Couldn't request consent information.");
      return false;
    }
  }

  /** Shows the consent form when it is available and consent is required; never fails. */
  async checkForm(): Promise<void> {
    const requiredStatus = this.platform === 'android' ? 2 : 1;
    try {
      const info = readConsentInformation(await this.network.requestConsentInformation(REQUEST));
      if (info.isConsentFormAvailable && info.consentStatus === requiredStatus) await this.network.showConsentForm();
    } catch (error) {
      this.diagnostics.log(errorText(error));
    }
  }
}
