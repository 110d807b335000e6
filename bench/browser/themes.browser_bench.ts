// The looks of the app: building the themes of the three looks from their seeds (what the app does once, at
// its first frame), and one switch of look in a rendered page with the theme picker (the new theme is
// applied and the page committed). Aim: 10 ms each, and no main-thread task over 50 ms.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createElement as h } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { themeChoiceProvider, appThemeModeProvider } from '../../src/features/theme/theme_providers';
import { buildTheme, themeFor } from '../../src/features/theme/theme_data';
import { ThemePicker } from '../../src/features/theme/theme_picker';
import { LocalizationsScope } from '../../src/l10n/localizations_scope';
import { ProviderContainer } from '../../src/runtime/providers/container';
import { ProviderScope, useWatch } from '../../src/runtime/providers/react';
import { timed, type BrowserBench } from './browser_bench';

// Plain calls rather than JSX: the bench page loads .ts files only.
function Looks() {
  return h(
    ThemeProvider,
    { theme: themeFor(useWatch(appThemeModeProvider)) },
    h(CssBaseline),
    h(ThemePicker),
  );
}

// Each measured step runs in a task of its own, so that the long-task figure is the steps' own.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const bench: BrowserBench = {
  title: 'Themes of the three looks',
  async run() {
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });

    const build = () =>
      timed(async () => {
        buildTheme('defaultM3', 'dark');
        buildTheme('daylight', 'light');
        buildTheme('night', 'dark');
      });
    await nextTask();
    const firstBuildMs = await build();
    const builds: number[] = [];
    for (let i = 0; i < 20; i++) {
      await nextTask();
      builds.push(await build());
    }

    const container = new ProviderContainer();
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    const firstRenderMs = await timed(async () =>
      flushSync(() =>
        root.render(h(ProviderScope, { container }, h(LocalizationsScope, { locale: 'en' }, h(Looks)))),
      ),
    );
    await nextTask();
    const looks = ['night', 'daylight', 'defaultM3'] as const;
    const switches: number[] = [];
    for (let i = 0; i < 30; i++) {
      const look = looks[i % looks.length]!;
      await nextTask();
      switches.push(
        await timed(async () => flushSync(() => void container.read(themeChoiceProvider.notifier).set(look))),
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    observer.disconnect();
    root.unmount();
    return [
      { label: 'first build of the three themes', value: firstBuildMs, unit: 'ms' },
      { label: 'build of the three themes, median', value: median(builds), unit: 'ms' },
      { label: 'first render of the picker in its look', value: firstRenderMs, unit: 'ms' },
      { label: 'one switch of look, median', value: median(switches), unit: 'ms' },
      { label: 'one switch of look, slowest', value: Math.max(...switches), unit: 'ms' },
      { label: 'longest main-thread task', value: longest, unit: 'ms' },
    ];
  },
};

export default bench;
