/** A parameter value of an analytics event. */
export type AnalyticsParameter = string | number | boolean;

/** An uncaught error as the crash reporter keeps it. */
export interface CrashReport {
  /** The error's type ("TypeError"). */
  readonly type: string;
  readonly message: string;
  readonly stack: string | undefined;
  readonly fatal: boolean;
  /** Where it was caught: "window", "promise", "ui", "stream". */
  readonly origin: string;
}

/**
 * The platform's usage-analytics and crash-reporting service: what the app hands events, user
 * properties and crash reports to. Collection of each is switched separately.
 */
export interface AnalyticsSink {
  initialize(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setCrashCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameter>>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  recordError(report: CrashReport): Promise<void>;
}
