// What the page and dialog tests share: a container over a readings stream they feed, a recording
// analytics service, and the tree of providers, texts, theme and dialog host.
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { acquisitionAuthorizedProvider } from '../data/acquisition/acquisition_gate';
import { analyticsServiceProvider, type AnalyticsService } from '../data/analytics/analytics_service';
import { prefsContainer } from '../data/preferences/test_prefs';
import type { PrefSeed } from '../data/preferences/memory_prefs_store';
import { sensorFilterStrengthProvider } from '../data/sensors/sensor_filter_strength';
import { sensorReadingsSourceProvider } from '../data/sensors/sensor_readings_providers';
import { SensorReadings } from '../domain/sensors/sensor_readings';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { BroadcastStreamController } from '../runtime/async/controller';
import { frameTickerProvider, ManualFrameTicker } from '../runtime/frame';
import { ProviderScope } from '../runtime/providers/react';
import { DialogHost } from './dialog_host';
import { darkThemeFor, lightThemeFor } from './theme/theme_data';

/**
 * Builds one container, one readings stream, one event list and one manual frame ticker per call,
 * so tests share no state through them. Call it first, mount with `view`, then feed readings with
 * `send` and animation frames with `frames.tick`.
 */
export async function calibrationHarness(seed: PrefSeed = {}) {
  const raw = new BroadcastStreamController<SensorReadings>({ sync: true });
  // Holds name and parameter pairs in call order, so a test can compare the whole list and also
  // catch an extra event.
  const events: [string, unknown][] = [];
  const analytics: AnalyticsService = {
    setCollectionEnabled: () => Promise.resolve(),
    setUserProperty: () => {},
    logEvent: (name, parameters) => void events.push([name, parameters]),
  };
  const frames = new ManualFrameTicker();
  const { container, store } = await prefsContainer(seed, {
    overrides: [
      sensorReadingsSourceProvider.overrideWithValue({ stream: raw.stream }),
      analyticsServiceProvider.overrideWithValue(analytics),
      frameTickerProvider.overrideWithValue(frames),
    ],
  });
  // Awaited, so the strength is already 0 before the caller can mount a view or send a reading.
  await container.read(sensorFilterStrengthProvider.notifier).set(0);
  container.read(acquisitionAuthorizedProvider.notifier).state = true;
  // StrictMode runs component bodies twice in development, so a reading counted during render
  // would show up here if it were counted twice.
  const tree = (children: ReactNode, dark = false) => (
    <StrictMode>
      <ProviderScope container={container}>
        <LocalizationsScope locale="en">
          <ThemeProvider theme={dark ? darkThemeFor('defaultM3') : lightThemeFor('daylight')}>
            <DialogHost>{children}</DialogHost>
          </ThemeProvider>
        </LocalizationsScope>
      </ProviderScope>
    </StrictMode>
  );
  // `rerender` takes only the dark flag and passes the same children in the same tree, so React
  // keeps the mounted components and their state while the theme changes.
  const view = (children: ReactNode) => {
    const rendered = render(tree(children));
    return { ...rendered, rerender: (dark: boolean) => rendered.rerender(tree(children, dark)) };
  };
  /** Sends one raw reading and lets it reach the views. */
  const send = async (fields: ConstructorParameters<typeof SensorReadings>[0]) => {
    // The zero timeout inside `act` lets pending promise callbacks run first, and React's updates
    // are flushed before `send` resolves.
    await act(async () => {
      raw.add(new SensorReadings(fields));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { container, store, events, frames, view, send };
}

/**
 * Searches the whole document, not one render result, so it also finds dialogs mounted outside the
 * rendered container; null when nothing matches.
 */
export const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
