export type ScreenView = { screen_name: string; screen_class: string };

/** The analytics service's device SDK: screen views, events and this install's instance id. */
export interface AnalyticsSdk {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}
