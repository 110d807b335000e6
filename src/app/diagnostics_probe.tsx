/*
 * Mounts the sensor diagnostic screen with a locale, theme and dialog host of its own, chosen from
 * the search string. The outer component supplies the localizations scope because the inner one
 * reads the text direction from it. That direction then sets the document, the theme and the style
 * cache alike, so the three agree.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { useEffect } from 'react';
import { prefixer } from 'stylis';
import { acquisitionAuthorizedProvider } from '../data/acquisition/acquisition_gate';
import { DialogHost } from '../features/dialog_host';
import { SensorDiagnosticScreen } from '../features/sensor_diagnostic/sensor_diagnostic_screen';
import { darkThemeFor, lightThemeFor } from '../features/theme/theme_data';
import { LocalizationsScope, useToolkitTexts } from '../l10n/localizations_scope';
import { useRead } from '../runtime/providers/react';

// The diagnostic page on its own (opened with ?probe=diagnostics) until the drawer and the settings page
// push it: `lang` picks the locale, `theme=dark` the dark look, and `gate=shut` keeps acquisition unauthorised.

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
/**
 * Each direction has a cache with its own key, which keeps mirrored and unmirrored class names
 * apart. Both live at module level, so a render reuses them.
 */
const ltrCache = createCache({ key: 'mui' });

export function DiagnosticsProbe({ search }: { readonly search: string }) {
  const params = new URLSearchParams(search);
  const locale = params.get('lang') ?? 'en';
  return (
    <LocalizationsScope locale={locale}>
      <Themed dark={params.get('theme') === 'dark'} gateOpen={params.get('gate') !== 'shut'} />
    </LocalizationsScope>
  );
}

function Themed({ dark, gateOpen }: { readonly dark: boolean; readonly gateOpen: boolean }) {
  const direction = useToolkitTexts().textDirection;
  const read = useRead();
  useEffect(() => {
    // Set on the root element too, because MUI dialogs are portalled to the body by default and
    // would not inherit a direction set further down.
    document.documentElement.dir = direction;
  }, [direction]);
  useEffect(() => {
    // The gate is only ever opened here; with gate=shut the state is left as it was, not written
    // as false.
    if (gateOpen) read(acquisitionAuthorizedProvider.notifier).state = true;
  }, [read, gateOpen]);
  const theme = dark ? darkThemeFor('defaultM3', direction) : lightThemeFor('daylight', direction);
  return (
    <CacheProvider value={direction === 'rtl' ? rtlCache : ltrCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <DialogHost>
          <SensorDiagnosticScreen />
        </DialogHost>
      </ThemeProvider>
    </CacheProvider>
  );
}
