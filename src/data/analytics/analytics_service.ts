import type { AnalyticsParameter, AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import { provider } from '../../runtime/providers/provider';

/** Usage events and user properties; nothing is collected while collection is off. */
export interface AnalyticsService {
  /** Completes when the change has been applied or has failed. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Sent without waiting. */
  setUserProperty(name: string, value: string): void;
  /** Sent without waiting. */
  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameter>>): void;
}

/** Does nothing. */
export class NoOpAnalyticsService implements AnalyticsService {
  setCollectionEnabled(): Promise<void> {
    return Promise.resolve();
  }

  setUserProperty(): void {}

  logEvent(): void {}
}

/**
 * Analytics over the platform's sink. Collection switches are applied one after the other; while one is
 * pending nothing is sent, and a quicker later switch wins (each switch takes a generation number, and
 * only the newest may set `enabled`).
 */
export class SinkAnalyticsService implements AnalyticsService {
  private enabled = false;
  private generation = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly sink: AnalyticsSink) {}

  get collecting(): boolean {
    return this.enabled;
  }

  setCollectionEnabled(value: boolean): Promise<void> {
    const generation = ++this.generation;
    this.enabled = false;
    this.queue = this.queue.then(async () => {
      try {
        await this.sink.setAnalyticsCollectionEnabled(value);
      } catch (error) {
        debugPrint(`Analytics collection change failed: ${errorTypeName(error)}`);
        return;
      }
      if (this.generation === generation) this.enabled = value;
    });
    return this.queue;
  }

  setUserProperty(name: string, value: string): void {
    if (this.enabled) this.hand(() => this.sink.setUserProperty(name, value));
  }

  logEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameter>>): void {
    if (this.enabled) this.hand(() => this.sink.logEvent(name, parameters));
  }

  private hand(send: () => Promise<void>): void {
    let sent: Promise<void>;
    try {
      sent = send();
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.catch((error: unknown) => debugPrint(`Analytics operation failed: ${errorTypeName(error)}`));
  }
}

export const analyticsServiceProvider = provider<AnalyticsService>(() => new NoOpAnalyticsService(), {
  name: 'analyticsServiceProvider',
});
