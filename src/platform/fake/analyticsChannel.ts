/*
 * Logs each analytics call in order and answers null, whatever the channel or method.
 */
import type { AnalyticsChannel } from '../analyticsChannel';

export class FakeAnalyticsChannel implements AnalyticsChannel {
  readonly calls: { channel: string; method: string; args: Record<string, unknown> }[] = [];
  async invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    return null;
  }
}
