/*
 * Drives the sink-backed analytics service with a scripted sink whose collection switches stay
 * pending until the test resolves or rejects them. That control makes the time between asking for
 * a switch and its completion visible, and the tests check what is dropped in it, which of several
 * switches wins and what a failure leaves behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrintThrottle } from '../../runtime/debug_print';
import { SinkAnalyticsService } from './analytics_service';
import { ScriptedAnalyticsSink } from './analytics_test_doubles';

/**
 * A zero timer fires after the promise callbacks already queued, so chained steps have run by the
 * time it resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The print throttle is shared by the tests, so it is reset along with the console spies.
afterEach(() => {
  vi.restoreAllMocks();
  resetDebugPrintThrottle();
});

describe('SinkAnalyticsService', () => {
  // Calls made too early are dropped, not queued: "app_open" and "pois" never show up in the log,
  // even after collection is on.
  it('sends nothing before collection is on, nor while a switch is pending', async () => {
    const sink = new ScriptedAnalyticsSink();
    const service = new SinkAnalyticsService(sink);
    service.logEvent('app_open');
    const on = service.setCollectionEnabled(true);
    service.setUserProperty('pois', 'few');
    // The service calls the sink from a promise callback, so pending[0] does not exist until this
    // flush.
    await flush();
    sink.pending[0]!.resolve();
    await on;
    service.logEvent('share');
    service.setUserProperty('Language', 'de');
    expect(sink.log).toEqual(['event:share', 'property:Language=de']);
  });

  // All switches are requested before the first completes. In "on then off" the first one finishes
  // with an outdated generation and may not turn collection on, which leaves false.
  it.each([
    ['on then off', [true, false], false],
    ['off then on', [false, true], true],
  ])('applies switches in order, the later one wins: %s', async (_case, values, expected) => {
    const sink = new ScriptedAnalyticsSink();
    const service = new SinkAnalyticsService(sink);
    const done = values.map((value) => service.setCollectionEnabled(value));
    for (let i = 0; i < values.length; i++) {
      await flush();
      // Each switch reaches the sink only after the one before it completed.
      expect(sink.pending.map((step) => step.value)).toEqual(values.slice(0, i + 1));
      sink.pending[i]!.resolve();
    }
    await Promise.all(done);
    expect(service.collecting).toBe(expected);
  });

  it('a failed switch leaves collection off and says so on the console', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const sink = new ScriptedAnalyticsSink();
    const service = new SinkAnalyticsService(sink);
    const on = service.setCollectionEnabled(true);
    await flush();
    sink.pending[0]!.reject(new TypeError('no service'));
    // The promise fulfils although the sink rejected; the failure shows only in the printed line
    // and in collection staying off.
    await on;
    service.logEvent('app_open');
    expect(service.collecting).toBe(false);
    expect(sink.log).toEqual([]);
    expect(info).toHaveBeenCalledWith('Analytics collection change failed: TypeError');
  });
});
