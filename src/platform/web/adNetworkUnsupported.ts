import { BANNER_SIZE, type AdNetwork, type BannerView } from '../adNetwork';

/**
 * The ad network on a platform that no back-end serves yet: every call fails, and a banner view
 * says so in its place.
 */
export class UnsupportedAdNetwork implements AdNetwork {
  private readonly notice: string;

  constructor(platformName: string) {
    this.notice = `${platformName} is not yet supported by the plugin`;
  }

  private fail(): Promise<never> {
    return Promise.reject(new Error(this.notice));
  }

  load = () => this.fail();
  setListener = () => this.fail();
  isLoaded = () => this.fail();
  show = () => this.fail();
  requestConsentInformation = () => this.fail();
  showConsentForm = () => this.fail();
  /** There is no permission to ask for. */
  requestTrackingPermission = () => Promise.resolve();

  createBannerView(host: HTMLElement): BannerView {
    const text = document.createElement('div');
    text.textContent = this.notice;
    Object.assign(text.style, { width: `${BANNER_SIZE.width}px`, minHeight: `${BANNER_SIZE.height}px`, textAlign: 'center' });
    host.append(text);
    return { dispose: () => text.remove() };
  }
}
