import { createStream, type ProducerContext } from '../../../runtime/async/factories';
import type { Stream } from '../../../runtime/async/stream';
import { globalTimers, type Timers } from '../../../runtime/timers';
import { anyTable, type SqlExecutor } from './sql_executor';

/** What a live query needs of its database. */
export interface LiveQueryHost {
  enqueue<T>(task: () => Promise<T>): Promise<T>;
  onTablesChanged(listener: (tables: ReadonlySet<string>) => void): () => void;
  readonly queuedExecutor: SqlExecutor;
  /** Whether no operation waits or runs. */
  isIdle(): boolean;
  /** Resolves when no operation waits or runs any more. */
  whenIdle(): Promise<void>;
}

/** Changes a deferred run lets pass before it runs anyway, so a writer that never pauses still sees results. */
const maxDeferredChanges = 1000;

/**
 * One query shared by its listeners.
 * - The first listener makes it run; each announced change to a table it reads runs it again, and every
 *   run emits, even when the rows are the same.
 * - A run is one queued operation, so no write lands while it goes on; a change announced while a run
 *   still waits in the queue needs no run of its own, so several quick changes may give one emission.
 * - The run after a change waits for a burst of writes to end: until a macrotask finds nothing waiting in
 *   the queue. Writes awaited one after another (a loop of adds) then cost one run, not one each.
 *   A run whose listeners all left is abandoned: its result is dropped.
 * - Without listeners it does not run. A further listener gets the last result at once when no change has
 *   arrived since; otherwise it gets the run that is coming.
 */
export class LiveQuery<T> {
  readonly stream: Stream<T>;
  private readonly sinks = new Set<ProducerContext<T>>();
  private stopHearing: (() => void) | undefined;
  /** Bumped by every run started and by the last listener leaving; an older run's result is dropped. */
  private generation = 0;
  private runQueued = false;
  private runActive = false;
  private fresh = false;
  private last: T | undefined;
  /** The run waiting for the writes to pause; replaced or dropped when a run starts or listeners leave. */
  private deferred: { changes: number } | undefined;

  constructor(
    private readonly host: LiveQueryHost,
    private readonly tables: readonly string[],
    private readonly load: (executor: SqlExecutor) => Promise<T>,
    private readonly timers: Timers = globalTimers,
  ) {
    this.stream = createStream<T>((sink) => {
      this.attach(sink);
      return () => this.detach(sink);
    });
  }

  private attach(sink: ProducerContext<T>): void {
    this.sinks.add(sink);
    if (this.sinks.size === 1) {
      this.stopHearing = this.host.onTablesChanged((changed) => this.changed(changed));
      this.start();
    } else if (this.fresh) {
      sink.add(this.last as T);
    } else if (!this.runQueued && !this.runActive) {
      this.start();
    }
  }

  private detach(sink: ProducerContext<T>): void {
    this.sinks.delete(sink);
    if (this.sinks.size > 0) return;
    this.stopHearing?.();
    this.stopHearing = undefined;
    this.generation++;
    this.runQueued = false;
    this.runActive = false;
    this.fresh = false;
    this.last = undefined;
    this.deferred = undefined;
  }

  private changed(tables: ReadonlySet<string>): void {
    if (!tables.has(anyTable) && !this.tables.some((table) => tables.has(table))) return;
    this.fresh = false;
    if (this.runQueued) return;
    if (this.deferred) {
      if (++this.deferred.changes >= maxDeferredChanges) this.start();
      return;
    }
    const deferred = { changes: 1 };
    this.deferred = deferred;
    this.runWhenWritesPause(deferred);
  }

  private runWhenWritesPause(deferred: { changes: number }): void {
    this.timers.setTimeout(() => {
      if (this.deferred !== deferred) return;
      if (!this.host.isIdle()) {
        void this.host.whenIdle().then(() => this.runWhenWritesPause(deferred));
        return;
      }
      if (!this.runQueued) this.start();
    }, 0);
  }

  private start(): void {
    this.deferred = undefined;
    const generation = ++this.generation;
    this.runQueued = true;
    this.fresh = false;
    this.host
      .enqueue(async () => {
        if (generation !== this.generation) return { skipped: true as const };
        this.runQueued = false;
        this.runActive = true;
        return { skipped: false as const, value: await this.load(this.host.queuedExecutor) };
      })
      .then(
        (outcome) => {
          if (outcome.skipped || generation !== this.generation) return;
          this.runActive = false;
          this.last = outcome.value;
          this.fresh = true;
          for (const sink of [...this.sinks]) sink.add(outcome.value);
        },
        (error: unknown) => {
          if (generation !== this.generation) return;
          this.runQueued = false;
          this.runActive = false;
          for (const sink of [...this.sinks]) sink.addError(error);
        },
      );
  }
}
