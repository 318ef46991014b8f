/**
 * Contract for event logging; parameters are flat, with no nested values.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
};
