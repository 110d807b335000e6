import type { AnalyticsSink, CrashReport } from '../../platform/analytics/analytics_sink';
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from '../../runtime/async/uncaught';
import { errorTypeName } from '../../runtime/debug_print';

/** The error callbacks of a React root (`createRoot(element, callbacks)`). */
export interface UiErrorCallbacks {
  onUncaughtError(error: unknown, info: { componentStack?: string | undefined }): void;
  onCaughtError(error: unknown, info: { componentStack?: string | undefined }): void;
  onRecoverableError(error: unknown, info: { componentStack?: string | undefined }): void;
}

export interface CrashReporting {
  /** Hand these to the UI's root so its errors are recorded too. */
  readonly uiErrorCallbacks: UiErrorCallbacks;
  /** Unhooks everything; for tests and a reload of the app. */
  dispose(): void;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    // An object without a prototype has no way to print itself.
    return Object.prototype.toString.call(error);
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export function crashReportOf(error: unknown, origin: string, stack = stackOf(error)): CrashReport {
  return { type: errorTypeName(error), message: messageOf(error), stack, fatal: true, origin };
}

/**
 * Crash reporting, set up before anything else runs: the sink is initialised and crash collection is
 * switched off (nothing in the app switches it on, so reports stay on the device). Errors of the UI,
 * uncaught errors of the window, unhandled promise rejections and errors no stream listener handled are
 * printed to the console and recorded as fatal; the window's are marked handled, so the page goes on.
 */
export async function initializeCrashReporting(
  sink: AnalyticsSink,
  target: EventTarget = globalThis,
): Promise<CrashReporting> {
  await sink.initialize();
  await sink.setCrashCollectionEnabled(false);

  const record = (error: unknown, origin: string, stack?: string) => {
    console.error(error);
    sink.recordError(crashReportOf(error, origin, stack ?? stackOf(error))).catch(() => undefined);
  };
  const ui = (error: unknown, info: { componentStack?: string | undefined }) =>
    record(error, 'ui', stackOf(error) ?? info.componentStack);

  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    event.preventDefault();
    record(error ?? message, 'window');
  };
  const onRejection = (event: Event) => {
    event.preventDefault();
    record((event as PromiseRejectionEvent).reason, 'promise');
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const previous: UncaughtErrorHandler = setUncaughtErrorHandler((error, stack) =>
    record(error, 'stream', stack),
  );

  return {
    uiErrorCallbacks: { onUncaughtError: ui, onCaughtError: ui, onRecoverableError: ui },
    dispose: () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      setUncaughtErrorHandler(previous);
    },
  };
}
