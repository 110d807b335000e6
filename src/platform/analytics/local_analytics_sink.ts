import { debugPrint, errorTypeName } from '../../runtime/debug_print';
import type { AnalyticsParameter, AnalyticsSink, CrashReport } from './analytics_sink';

export type AnalyticsRecordEntry =
  | {
      readonly kind: 'event';
      readonly at: number;
      readonly name: string;
      readonly parameters: Readonly<Record<string, AnalyticsParameter>>;
    }
  | { readonly kind: 'property'; readonly at: number; readonly name: string; readonly value: string }
  | { readonly kind: 'crash'; readonly at: number; readonly report: CrashReport };

export type AnalyticsUpload = (endpoint: string, entry: AnalyticsRecordEntry) => Promise<void>;

export interface LocalAnalyticsSinkOptions {
  /** How many entries the record keeps; the oldest go first. */
  readonly capacity?: number;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly upload?: AnalyticsUpload;
}

const postJson: AnalyticsUpload = async (endpoint, entry) => {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(entry),
    keepalive: true,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
};

/**
 * Analytics and crash reports kept on the device: a bounded record of what was collected, sent nowhere
 * until an endpoint is set, and then only what its collection switch allows. Analytics collected while
 * its switch is off is dropped; crash reports are always kept, but sent only while crash collection is on.
 */
export class LocalAnalyticsSink implements AnalyticsSink {
  // Replaced, not changed, on each entry: a reader can tell a new record by its identity.
  private entries: readonly AnalyticsRecordEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly capacity: number;
  private readonly now: () => number;
  private readonly upload: AnalyticsUpload;
  private analyticsOn = false;
  private crashOn = false;
  private endpoint: string | undefined;

  constructor(options: LocalAnalyticsSinkOptions = {}) {
    this.capacity = options.capacity ?? 200;
    this.now = options.now ?? (() => Date.now());
    this.upload = options.upload ?? postJson;
  }

  /** What was collected, oldest first. */
  get record(): readonly AnalyticsRecordEntry[] {
    return this.entries;
  }

  /** Calls `listener` after each new entry; returns what stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Where entries go from now on; nothing (or an empty text) sends nothing. Only an https address is
   * taken, so reports never travel in the clear; the result says whether it was.
   */
  setEndpoint(address: string | null | undefined): boolean {
    this.endpoint = undefined;
    if (!address) return true;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    if (url.protocol !== 'https:') return false;
    this.endpoint = url.href;
    return true;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.analyticsOn = enabled;
    return Promise.resolve();
  }

  setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.crashOn = enabled;
    return Promise.resolve();
  }

  logEvent(name: string, parameters: Readonly<Record<string, AnalyticsParameter>> = {}): Promise<void> {
    if (this.analyticsOn)
      this.add({ kind: 'event', at: this.now(), name, parameters: { ...parameters } }, true);
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    if (this.analyticsOn) this.add({ kind: 'property', at: this.now(), name, value }, true);
    return Promise.resolve();
  }

  recordError(report: CrashReport): Promise<void> {
    this.add({ kind: 'crash', at: this.now(), report }, this.crashOn);
    return Promise.resolve();
  }

  private add(entry: AnalyticsRecordEntry, send: boolean): void {
    this.entries = [...this.entries.slice(this.entries.length + 1 - this.capacity), entry];
    if (send && this.endpoint) {
      this.upload(this.endpoint, entry).catch((error: unknown) =>
        debugPrint(`Analytics upload failed: ${errorTypeName(error)}`),
      );
    }
    for (const listener of [...this.listeners]) listener();
  }
}
