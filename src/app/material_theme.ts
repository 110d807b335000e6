import { createTheme, type Theme } from '@mui/material/styles';
import type { AppThemeMode } from '../features/theme/theme_choice';

// The light and dark slots of the root app; the colours of each mode come from the theme's own files.
export function lightThemeFor(_mode: AppThemeMode): Theme {
  return createTheme({ palette: { mode: 'light' } });
}

export function darkThemeFor(mode: AppThemeMode): Theme {
  return mode === 'night'
    ? createTheme({
        palette: {
          mode: 'dark',
          primary: { main: '#ef5350' },
          background: { default: '#000', paper: '#120000' },
        },
      })
    : createTheme({ palette: { mode: 'dark' } });
}

/** `night` and `defaultM3` use the dark slot, `daylight` the light one. */
export function themeFor(mode: AppThemeMode, direction: 'ltr' | 'rtl'): Theme {
  const base = mode === 'daylight' ? lightThemeFor(mode) : darkThemeFor(mode);
  return createTheme(base, { direction });
}
