import type { ShareRequest, ShareService } from '../shareService';

export class FakeShare implements ShareService {
  readonly requests: ShareRequest[] = [];
  failWith: Error | null = null;
  async shareFile(request: ShareRequest): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.requests.push(request);
  }
}
