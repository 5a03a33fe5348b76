/*
 * Answers load probes from a settable set of failing URLs and records each URL probed.
 */
import type { WebViewLoader } from '../webView';

export class FakeWebView implements WebViewLoader {
  readonly probed: string[] = [];
  failing = new Set<string>();

  async canLoad(url: string): Promise<boolean> {
    this.probed.push(url);
    return !this.failing.has(url);
  }
}
