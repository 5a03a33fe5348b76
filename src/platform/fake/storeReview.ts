/*
 * Logs store calls by name, so a test can check which were made and in what order, and answers the
 * support question from a settable flag.
 */
import type { StoreReview } from '../storeReview';

export class FakeStoreReview implements StoreReview {
  readonly calls: string[] = [];
  nativeSupported = false;
  async launchStore(appId: string | undefined): Promise<number> {
    this.calls.push(`launchStore:${appId ?? ''}`);
    return 0;
  }
  async isNativeDialogSupported(): Promise<boolean> {
    this.calls.push('isNativeDialogSupported');
    return this.nativeSupported;
  }
  async launchNativeReviewDialog(): Promise<void> {
    this.calls.push('launchNativeReviewDialog');
  }
}
