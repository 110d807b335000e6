/*
 * Checks that crash reporting prepares its sink first, then records errors from the window,
 * promises, the UI and streams until it is disposed. A test passes its own event target,
 * dispatches hand-made events to it and reads the reports from the scripted sink. The stream
 * handler is not tied to that target, so the instance under test is kept in a shared variable and
 * disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reportUncaughtError } from '../../runtime/async/uncaught';
import { ScriptedAnalyticsSink } from './analytics_test_doubles';
import { initializeCrashReporting, type CrashReporting } from './crash_reporting';

let reporting: CrashReporting | undefined;

// Without this, the stream handler of one test would still be installed in the next. The last test
// disposes by itself as well; a second dispose only removes and restores the same things again.
afterEach(() => {
  reporting?.dispose();
  vi.restoreAllMocks();
});

/**
 * The handlers read just `error`, `message` and `reason`, so a plain event with those fields is
 * enough. It must be cancelable, or `preventDefault` would leave `defaultPrevented` false.
 */
function windowEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

describe('crash reporting', () => {
  it('initialises the sink and switches crash collection off before anything is hooked', async () => {
    const sink = new ScriptedAnalyticsSink();
    reporting = await initializeCrashReporting(sink, new EventTarget());
    expect(sink.log).toEqual(['initialize', 'crashCollection:false']);
  });

  it('records every kind of uncaught error as fatal, prints it, and marks window errors handled', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sink = new ScriptedAnalyticsSink();
    const target = new EventTarget();
    reporting = await initializeCrashReporting(sink, target);
    const thrown = new TypeError('click failed');
    // The two texts differ on purpose: the report must say "click failed", because the error
    // object is preferred to the event's message.
    const error = windowEvent('error', { error: thrown, message: 'Uncaught TypeError: click failed' });
    const rejection = windowEvent('unhandledrejection', { reason: new RangeError('late') });
    target.dispatchEvent(error);
    target.dispatchEvent(rejection);
    reporting.uiErrorCallbacks.onUncaughtError(new SyntaxError('render'), { componentStack: 'at Page' });
    reportUncaughtError('no listener', 'at stream');
    // The sink stores a report within the call itself, so nothing has to be awaited here.
    expect(sink.crashes.map(({ type, message, fatal, origin }) => [type, message, fatal, origin])).toEqual([
      ['TypeError', 'click failed', true, 'window'],
      ['RangeError', 'late', true, 'promise'],
      ['SyntaxError', 'render', true, 'ui'],
      ['string', 'no listener', true, 'stream'],
    ]);
    expect(sink.crashes[0]!.stack).toBe(thrown.stack);
    // A string carries no stack, so the one handed over with the error is recorded.
    expect(sink.crashes[3]!.stack).toBe('at stream');
    expect([error.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
    expect(printed).toHaveBeenCalledTimes(4);
  });

  it('a thrown value that cannot print itself is still recorded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sink = new ScriptedAnalyticsSink();
    const target = new EventTarget();
    reporting = await initializeCrashReporting(sink, target);
    // `String()` throws for an object without a prototype, so the message comes from
    // `Object.prototype.toString` instead.
    target.dispatchEvent(windowEvent('unhandledrejection', { reason: Object.create(null) }));
    expect(sink.crashes).toMatchObject([{ type: 'Object', message: '[object Object]', origin: 'promise' }]);
  });

  it('after dispose, the window and the streams are left alone', async () => {
    const sink = new ScriptedAnalyticsSink();
    const target = new EventTarget();
    reporting = await initializeCrashReporting(sink, target);
    reporting.dispose();
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    target.dispatchEvent(windowEvent('error', { error: new Error('x') }));
    // The handler that was in place before is back, so this error no longer reaches the sink.
    reportUncaughtError(new Error('y'));
    expect(sink.crashes).toEqual([]);
    quiet.mockRestore();
  });
});
