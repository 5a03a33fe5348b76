import type { RatePromptSettings } from '../../app/model/Settings';
import type { PromptHost } from '../../app/seams';
import type { Platform } from '../../platform/Platform';
import { DoNotOpenAgainCondition } from './DoNotOpenAgainCondition';
import { MinimumDaysCondition } from './MinimumDaysCondition';
import { MinimumLaunchesCondition } from './MinimumLaunchesCondition';
import type { RateChoice } from './RateDialog';
import type { RateEvent } from './RateEvent';
import { RatePrompt } from './RatePrompt';

export const RATE_PREFIX = 'rateApp_';

const EVENT_OF_CHOICE: Record<RateChoice, RateEvent> = { rate: 'ratePressed', later: 'laterPressed', no: 'noPressed' };

/** The app's side of the rate prompt: sets the component up and opens it after screens are drawn. */
export class RatePromptController {
  private settings: RatePromptSettings | null = null;
  private prompt: RatePrompt | null = null;
  private ready = false;
  /** A prompt is on its way or open; a screen rebuilt below it must not open a second one. */
  private opening = false;

  constructor(private readonly platform: Platform) {}

  setUp(settings: RatePromptSettings): void {
    if (this.prompt) return;
    this.settings = settings;
    this.prompt = new RatePrompt(
      [
        new MinimumDaysCondition(`${RATE_PREFIX}minimumDate`, settings.minimumDays, settings.remindDays, this.platform.diagnostics),
        new MinimumLaunchesCondition(`${RATE_PREFIX}launches`, 0, 0, this.platform.diagnostics),
        new DoNotOpenAgainCondition(`${RATE_PREFIX}doNotOpenAgain`, this.platform.diagnostics),
      ],
      this.platform.preferences,
      this.platform.clock,
    );
    this.prompt.initialise().then(
      () => (this.ready = true),
      (error: unknown) => this.platform.crashReporter.captureException(error),
    );
  }

  maybeShow(host: PromptHost): void {
    const { prompt, settings } = this;
    if (!prompt || !settings || !this.ready || this.opening || !prompt.conditionsMet) return;
    this.opening = true;
    this.open(prompt, settings, host)
      .catch((error: unknown) => this.platform.crashReporter.captureException(error))
      .finally(() => (this.opening = false));
  }

  private async open(prompt: RatePrompt, settings: RatePromptSettings, host: PromptHost): Promise<void> {
    const { device, storeReview } = this.platform;
    if (device.platform !== 'android' && (await storeReview.isNativeDialogSupported())) {
      await prompt.record('nativeReviewRequested');
      await storeReview.launchNativeReviewDialog();
      return;
    }
    // The dialog's code is not needed before the prompt opens; without it (offline, say) the prompt
    // is not shown and nothing is recorded, so it opens at a later screen.
    const dialog = await import('./RateDialog').catch((error: unknown) => {
      this.platform.diagnostics.log(`The rate prompt could not be loaded: ${String(error)}`);
      return null;
    });
    if (!dialog) return;
    const { RateDialog } = dialog;
    await prompt.record('dialogOpened');
    const choice =
      (await host.showDialog<RateChoice>((close) => <RateDialog message={settings.message} choose={close} />, { dismissible: true })) ??
      'later';
    await prompt.record(EVENT_OF_CHOICE[choice]);
    if (choice === 'rate') await storeReview.launchStore(this.storeIdentifier(settings));
  }

  private storeIdentifier(settings: RatePromptSettings): string | undefined {
    switch (this.platform.device.platform) {
      case 'android':
        return settings.storeIdentifier;
      case 'ios':
        return '';
      default:
        return undefined;
    }
  }
}
