import type { AnalyticsChannel } from '../analyticsChannel';

/** The web has no analytics shell: calls are recorded for inspection and answer nothing. */
export const webAnalyticsCalls: { channel: string; method: string; args: Record<string, unknown> }[] = [];

export const webAnalyticsChannel: AnalyticsChannel = {
  async invoke(channel, method, args) {
    webAnalyticsCalls.push({ channel, method, args });
    return null;
  },
};
