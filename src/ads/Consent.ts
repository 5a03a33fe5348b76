import type { AdNetwork, ConsentRequestArgs } from '../platform/adNetwork';
import type { Clock } from '../platform/clock';
import { PERSONALISED_CONSENT_TYPE } from '../platform/consentStatus';
import type { DevicePlatform } from '../platform/deviceInfo';
import type { Diagnostics } from '../platform/diagnostics';
import { readConsentInformation, type ConsentInformation } from './consentInformation';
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

  private readonly formChecks: Promise<void>[] = [];

  /** The consent steps of one ad unit: a form check after the next frame, and the personalised-ads answer. */
  runSteps(onAnswer: (personalisedAllowed: boolean) => void): void {
    this.formChecks.push(new Promise((done) => this.clock.afterNextFrame(() => void this.checkForm().then(done))));
    void this.personalisedAdsAnswer().then(onAnswer);
  }

  /**
   * Once every form check scheduled so far has ended (a form shown has been answered), asks for
   * the platform's tracking permission, so that its prompt never comes before the consent form.
   * Nothing is asked when no consent step ran.
   */
  async requestTrackingAfterForms(): Promise<void> {
    if (this.formChecks.length === 0) return;
    await Promise.all(this.formChecks);
    await this.network.requestTrackingPermission();
  }

  /** True when personalised ads may be requested; never fails. */
  async personalisedAdsAnswer(): Promise<boolean> {
    try {
      const info = await this.consentInformation();
      return info.consentStatus === 'required' || info.consentStatus === 'notRequired' || info.consentType === PERSONALISED_CONSENT_TYPE;
    } catch {
      this.diagnostics.log("Couldn't request consent information.");
      return false;
    }
  }

  /** Shows the consent form when it is available and consent is required; never fails. */
  async checkForm(): Promise<void> {
    try {
      const info = await this.consentInformation();
      if (info.isConsentFormAvailable && info.consentStatus === 'required') await this.network.showConsentForm();
    } catch (error) {
      this.diagnostics.log(errorText(error));
    }
  }

  private async consentInformation(): Promise<ConsentInformation> {
    return readConsentInformation(await this.network.requestConsentInformation(REQUEST), this.platform);
  }
}
