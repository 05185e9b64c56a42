/**
 * Describes event and login reporting; parameter values must be text.
 */
export type AnalyticsParams = Record<string, string>;

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logLogin(method: string): Promise<void>;
}
