/** A method channel to the analytics service of the native shell. */
export interface AnalyticsChannel {
  invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown>;
}
