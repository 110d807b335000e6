// The root of the view tree: themes, text locale and direction, the page stack, and the
// picture-in-picture frame around it.
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { use, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { localeTag } from '../data/app_language/app_locale';
import { SnackHost } from '../features/layout/snack_host';
import { themeFor } from '../features/theme/theme_data';
import { appThemeModeProvider } from '../features/theme/theme_providers';
import type { AppThemeMode } from '../features/theme/theme_choice';
import { LocalizationsScope } from '../l10n/localizations_scope';
import { loadAppLocalizations, loadedAppLocalizations } from '../l10n/lookup';
import { toolkitTextsOf } from '../l10n/toolkit_texts';
import { bindHistory } from '../runtime/navigation/history_binding';
import { NavigatorState } from '../runtime/navigation/navigator_state';
import { NavigatorView } from '../runtime/navigation/navigator_view';
import { useWatch } from '../runtime/providers/react';
import { appLocaleProvider } from './app_locale_provider';
import { _IgnorePlatformRoutes } from './ignore_platform_routes';

import { _PageRouteObserver } from './page_route_observer';
import { _PipFrame } from './pip_frame';
import { styleCacheFor } from './style_cache';

const themeChangeMs = 200;

const crossFade = {
  '::view-transition-old(root), ::view-transition-new(root)': { animationDuration: `${themeChangeMs}ms` },
  body: { transition: `background-color ${themeChangeMs}ms, color ${themeChangeMs}ms` },
};

type ViewTransitions = Document & { startViewTransition?: (update: () => void) => unknown };

// A change of theme cross-fades: through a view transition where the browser has them, else the CSS
// transition of the page's colours.
function useCrossFadedMode(mode: AppThemeMode): AppThemeMode {
  const [shown, setShown] = useState(mode);
  useEffect(() => {
    if (shown === mode) return;
    const doc = document as ViewTransitions;
    if (doc.startViewTransition) doc.startViewTransition(() => flushSync(() => setShown(mode)));
    else setShown(mode);
  }, [mode, shown]);
  return shown;
}

class _QuorvelAppState {
  readonly observer = new _PageRouteObserver();
  readonly ignorePlatformRoutes = new _IgnorePlatformRoutes();
  readonly navigator = new NavigatorState();

  constructor() {
    this.navigator.addObserver(this.observer);
  }
}

export interface QuorvelAppProps {
  /** The home shell, or a developer probe in its place (`?probe=`). */
  readonly home: ReactNode;
}

export function QuorvelApp({ home }: QuorvelAppProps) {
  const [state] = useState(() => new _QuorvelAppState());
  const mode = useCrossFadedMode(useWatch(appThemeModeProvider));
  const locale = useWatch(appLocaleProvider);
  // A locale whose texts are not loaded yet suspends the app until they are.
  const l10n = loadedAppLocalizations(locale) ?? use(loadAppLocalizations(locale));
  const direction = toolkitTextsOf(l10n.localeName).textDirection;
  const theme = useMemo(() => themeFor(mode, direction), [mode, direction]);

  useEffect(() => {
    const binding = bindHistory(state.navigator);
    const stop = binding.addRouteInformationHandler(state.ignorePlatformRoutes.didPushRouteInformation);
    return () => {
      stop();
      binding.dispose();
    };
  }, [state]);

  // Before paint, so that the first frame already has the direction (and a probe with its own locale wins).
  useLayoutEffect(() => {
    document.title = l10n.appLabel;
    document.documentElement.dir = direction;
    document.documentElement.lang = localeTag(locale);
  }, [l10n, direction, locale]);

  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GlobalStyles styles={crossFade} />
        <LocalizationsScope locale={locale}>
          <SnackHost>
            <div style={{ position: 'fixed', inset: 0 }}>
              <_PipFrame observer={state.observer}>
                <NavigatorView navigator={state.navigator} home={home} root />
              </_PipFrame>
            </div>
          </SnackHost>
        </LocalizationsScope>
      </ThemeProvider>
    </CacheProvider>
  );
}
