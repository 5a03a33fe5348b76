import type { OpenedShareSheet, ShareRequest, ShareService } from '../shareService';

interface OpenSheet {
  close(): void;
  fail(error: Error): void;
}

/**
 * Records what was shared. Like the system sheets, a sheet stays open until the test closes it
 * (`closeSheet`), and a share asked for while one is open is refused by that new sheet.
 */
export class FakeShare implements ShareService {
  readonly requests: ShareRequest[] = [];
  failWith: Error | null = null;
  private openSheet: OpenSheet | null = null;

  async shareFile(request: ShareRequest): Promise<OpenedShareSheet> {
    if (this.failWith) throw this.failWith;
    this.requests.push(request);
    // Both system sheets refuse a second share while one is presented.
    if (this.openSheet) return { closed: Promise.reject(new Error("Can't share while sharing is in progress")) };
    const closed = new Promise<void>((resolve, reject) => {
      const settle = (done: () => void) => {
        this.openSheet = null;
        done();
      };
      this.openSheet = { close: () => settle(resolve), fail: (error) => settle(() => reject(error)) };
    });
    return { closed };
  }

  get sheetOpen(): boolean {
    return this.openSheet !== null;
  }

  /** The user closes the open sheet; with an error the sheet fails instead. */
  closeSheet(failure?: Error): void {
    if (!this.openSheet) throw new Error('No share sheet is open');
    if (failure) this.openSheet.fail(failure);
    else this.openSheet.close();
  }
}
