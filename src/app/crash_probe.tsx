/*
 * Throws from a click handler on demand and lists the crash entries held by the analytics sink,
 * beside a counter that shows whether the page still responds.
 */
import { useState, useSyncExternalStore } from 'react';
import type { LocalAnalyticsSink } from '../platform/analytics/local_analytics_sink';

/** A page that fails in a click handler, to see crash reporting record it while the page goes on. */
export function CrashProbe({ sink }: { sink: LocalAnalyticsSink }) {
  const [clicks, setClicks] = useState(0);
  const record = useSyncExternalStore(
    (listener) => sink.subscribe(listener),
    () => sink.record,
  );
  // Filters and unwraps in one pass: a crash entry gives its report, an entry of another kind
  // gives nothing.
  const crashes = record.flatMap((entry) => (entry.kind === 'crash' ? [entry.report] : []));
  return (
    <main>
      <button
        data-key="throw"
        onClick={() => {
          // React does not pass errors from event handlers to error boundaries, so the tree stays
          // mounted and the counter keeps its value.
          throw new TypeError('Probe click failed');
        }}
      >
        Throw
      </button>
      <button data-key="count" onClick={() => setClicks((n) => n + 1)}>
        Clicked {clicks}
      </button>
      <ul data-key="crashes">
        {crashes.map((report, i) => (
          <li key={i} data-key={`crash-${i}`}>
            {[report.type, report.message, report.fatal ? 'fatal' : 'non-fatal', report.origin].join(' | ')}
          </li>
        ))}
      </ul>
    </main>
  );
}
