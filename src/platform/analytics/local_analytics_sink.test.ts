/*
 * Pins down the sink's two separate decisions, what it records and what it uploads, using a fixed
 * clock and an upload that only collects its calls.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReport } from './analytics_sink';
import { LocalAnalyticsSink, type AnalyticsRecordEntry } from './local_analytics_sink';

const crash: CrashReport = {
  type: 'TypeError',
  message: 'x',
  stack: undefined,
  fatal: true,
  origin: 'window',
};

/**
 * Each call builds a fresh sink, so no switch, endpoint or entry carries over between tests.
 * `sent` fills as the sink uploads, and every entry is stamped 5.
 */
function sink(capacity?: number) {
  const sent: [string, AnalyticsRecordEntry][] = [];
  const local = new LocalAnalyticsSink({
    now: () => 5,
    upload: (endpoint, entry) => {
      sent.push([endpoint, entry]);
      return Promise.resolve();
    },
    ...(capacity === undefined ? {} : { capacity }),
  });
  return { local, sent };
}

describe('LocalAnalyticsSink', () => {
  // Both switches start off: `app_open` is lost for good, while the crash is kept although crash
  // collection was never enabled.
  it('drops analytics while its collection is off and always keeps crash reports', async () => {
    const { local } = sink();
    await local.logEvent('app_open');
    await local.recordError(crash);
    await local.setAnalyticsCollectionEnabled(true);
    await local.setUserProperty('pois', 'few');
    expect(local.record.map((entry) => entry.kind)).toEqual(['crash', 'property']);
  });

  it('keeps only the newest entries', async () => {
    // With room for 2, adding `c` to `a, b` slices from index 2 + 1 - 2 = 1, which leaves `b`
    // before `c` is appended.
    const { local } = sink(2);
    await local.setAnalyticsCollectionEnabled(true);
    for (const name of ['a', 'b', 'c']) await local.logEvent(name);
    expect(local.record.map((entry) => (entry.kind === 'event' ? entry.name : ''))).toEqual(['b', 'c']);
  });

  // Turning on an endpoint or a switch sends nothing retroactively: `before` and the first crash
  // are recorded but never uploaded.
  it('sends nothing without an endpoint, and crash reports only while crash collection is on', async () => {
    const { local, sent } = sink();
    await local.setAnalyticsCollectionEnabled(true);
    await local.logEvent('before');
    expect(local.setEndpoint('https://collector.example/v1')).toBe(true);
    await local.logEvent('after', { item_name: 'settings' });
    await local.recordError(crash);
    await local.setCrashCollectionEnabled(true);
    await local.recordError({ ...crash, message: 'sent' });
    expect(sent).toEqual([
      [
        'https://collector.example/v1',
        { kind: 'event', at: 5, name: 'after', parameters: { item_name: 'settings' } },
      ],
      ['https://collector.example/v1', { kind: 'crash', at: 5, report: { ...crash, message: 'sent' } }],
    ]);
  });

  // The last column is what `setEndpoint` returns. An empty address counts as a valid request to
  // stop sending, so it answers true, while the two refused addresses answer false.
  it.each([
    ['plain http', 'http://collector.example/v1', false],
    ['not an address', 'collector', false],
    ['nothing', '', true],
  ])('an endpoint of %s sends nothing', async (_case, address, taken) => {
    const { local, sent } = sink();
    expect(local.setEndpoint(address)).toBe(taken);
    await local.setAnalyticsCollectionEnabled(true);
    await local.logEvent('app_open');
    expect(sent).toEqual([]);
  });
});
