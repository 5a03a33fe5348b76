import type { AnalyticsChannel } from '../analyticsChannel';

/** The web has no analytics shell: calls answer nothing. */
export const webAnalyticsChannel: AnalyticsChannel = {
  async invoke() {
    return null;
  },
};
