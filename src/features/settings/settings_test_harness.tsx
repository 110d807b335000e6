// What the settings tests share: a container over an in-memory store with a recording analytics service
// (tests add their host doubles as overrides), and the tree of providers, texts, theme and dialog host to render into.
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { analyticsServiceProvider, type AnalyticsService } from '../../data/analytics/analytics_service';
import type { PrefSeed } from '../../data/preferences/memory_prefs_store';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { LocalizationsScope } from '../../l10n/localizations_scope';
import { loadAppLocalizations } from '../../l10n/lookup';
import type { Override } from '../../runtime/providers/provider_base';
import { ProviderScope } from '../../runtime/providers/react';
import { DialogHost, useDialogContext, type DialogContext } from '../dialog_host';
import { lightThemeFor } from '../theme/theme_data';

export interface HarnessOptions {
  readonly seed?: PrefSeed;
  readonly failingWrites?: boolean;
  readonly locale?: string;
  readonly overrides?: readonly Override[];
}

export async function settingsHarness({
  seed = {},
  failingWrites,
  locale = 'en',
  overrides = [],
}: HarnessOptions = {}) {
  const events: [string, unknown][] = [];
  const analytics: AnalyticsService = {
    setCollectionEnabled: () => Promise.resolve(),
    setUserProperty: () => {},
    logEvent: (name, parameters) => void events.push([name, parameters]),
  };
  const { container, store } = await prefsContainer(seed, {
    ...(failingWrites ? { failingWrites } : {}),
    overrides: [analyticsServiceProvider.overrideWithValue(analytics), ...overrides],
  });
  await loadAppLocalizations(locale);
  let dialogs: DialogContext | undefined;
  function Grab() {
    dialogs = useDialogContext();
    return null;
  }
  const view = (children: ReactNode = null) =>
    render(
      <ProviderScope container={container}>
        <LocalizationsScope locale={locale}>
          <ThemeProvider theme={lightThemeFor('daylight')}>
            <DialogHost>
              <Grab />
              {children}
            </DialogHost>
          </ThemeProvider>
        </LocalizationsScope>
      </ProviderScope>,
    );
  /** Calls an opener with the rendered dialog host; the promise completes when its dialog closed. */
  const open = <R,>(opener: (context: DialogContext) => Promise<R>): Promise<R> => {
    let shown!: Promise<R>;
    act(() => {
      shown = opener(dialogs!);
    });
    return shown;
  };
  /** The stored value of a key, as the store holds it. */
  const stored = (key: string) => store.values.get(key)?.value;
  return { container, store, events, view, open, stored };
}

export const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

export const keysUnder = (prefix: string) =>
  [...document.querySelectorAll<HTMLElement>(`[data-key^="${prefix}."]`)].map((e) => e.dataset.key);

/** Clicks the element with the key and lets the promises it started settle. */
export async function tap(key: string): Promise<void> {
  const element = byKey(key);
  if (!element) throw new Error(`No element with data-key "${key}"`);
  await act(async () => {
    fireEvent.click(element);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
