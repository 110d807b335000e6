/*
 * Two test doubles that keep calls in memory, so that a test can assert on what was called and in
 * what order. The recording service writes each call as a text into one log. The scripted sink
 * does the same, except that crash reports go into a list of their own and collection switches
 * wait in a queue until the test settles them.
 */
import type { AnalyticsParameter, AnalyticsSink, CrashReport } from '../../platform/analytics/analytics_sink';
import type { AnalyticsService } from './analytics_service';

/** Every call in order, as "name" or "name:argument" texts. */
export class RecordingAnalyticsService implements AnalyticsService {
  readonly log: string[] = [];

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.push(`collection:${enabled}`);
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): void {
    this.log.push(`property:${name}=${value}`);
  }

  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameter>>): void {
    // Leaving the parameters out gives "event:open"; an empty object is truthy and gives
    // "event:open:{}".
    this.log.push(parameters ? `event:${name}:${JSON.stringify(parameters)}` : `event:${name}`);
  }
}

/** A sink whose collection switches the test completes by hand. */
export class ScriptedAnalyticsSink implements AnalyticsSink {
  readonly log: string[] = [];
  readonly pending: { value: boolean; resolve: () => void; reject: (error: unknown) => void }[] = [];
  readonly crashes: CrashReport[] = [];

  initialize(): Promise<void> {
    this.log.push('initialize');
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(value: boolean): Promise<void> {
    // The promise callback runs at once, so the entry is in `pending` when this call returns.
    // Nothing goes into `log`, and the caller waits until the test calls that entry's `resolve` or
    // `reject`.
    return new Promise((resolve, reject) => this.pending.push({ value, resolve, reject }));
  }

  setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.push(`crashCollection:${enabled}`);
    return Promise.resolve();
  }

  logEvent(name: string): Promise<void> {
    this.log.push(`event:${name}`);
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.log.push(`property:${name}=${value}`);
    return Promise.resolve();
  }

  recordError(report: CrashReport): Promise<void> {
    this.crashes.push(report);
    return Promise.resolve();
  }
}
