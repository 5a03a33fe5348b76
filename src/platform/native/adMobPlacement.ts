import { safeAreaInset } from '../safeArea';
import type { NativePlatformName } from './nativePlatformName';

const PROBE_ATTRIBUTE = 'data-safe-area-probe';

/** The bottom safe-area inset as the page sees it, in CSS pixels. */
function safeAreaBottom(): number {
  let probe = document.querySelector<HTMLElement>(`[${PROBE_ATTRIBUTE}]`);
  if (probe === null) {
    probe = document.createElement('div');
    probe.setAttribute(PROBE_ATTRIBUTE, '');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:fixed;left:0;bottom:0;width:0;height:${safeAreaInset('bottom')};visibility:hidden;pointer-events:none`;
    document.documentElement.append(probe);
  }
  return probe.getBoundingClientRect().height;
}

/**
 * The margin that puts the native banner's bottom edge on the bottom of the slot's host, in the
 * plugin's units (density-independent pixels, which are CSS pixels in the web view). The slot
 * already keeps the host above the system's bottom inset, so that inset must be counted once:
 * the iOS plugin measures from the safe area's bottom, so the inset comes off; on Android the
 * plugin measures from the bottom of the view that holds the web view, like the page does.
 */
export function bannerMargin(host: HTMLElement, platform: NativePlatformName): number {
  const fromWebViewBottom = window.innerHeight - host.getBoundingClientRect().bottom;
  const origin = platform === 'ios' ? safeAreaBottom() : 0;
  return Math.max(0, Math.round(fromWebViewBottom - origin));
}
