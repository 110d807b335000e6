// The theme data of the three looks for the root app's light and dark slots. Colour schemes are seeded by
// the published tonal-spot scheme (standard contrast), mapped onto Material UI; every colour the
// looks fix is set on top of the seeded one, exactly.

import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { Brightness } from '../../platform/platform_brightness';

type TextDirection = 'ltr' | 'rtl';
import { cssColorOf, PlotPalette } from './plot_palette';
import type { AppThemeMode } from './theme_choice';

/** The colour roles of a Material 3 scheme, as 32-bit ARGB. */
export interface ColorRoles {
  primary: number;
  onPrimary: number;
  primaryContainer: number;
  onPrimaryContainer: number;
  secondary: number;
  onSecondary: number;
  secondaryContainer: number;
  onSecondaryContainer: number;
  tertiary: number;
  onTertiary: number;
  tertiaryContainer: number;
  onTertiaryContainer: number;
  error: number;
  onError: number;
  errorContainer: number;
  onErrorContainer: number;
  surface: number;
  onSurface: number;
  onSurfaceVariant: number;
  surfaceContainerLowest: number;
  surfaceContainerLow: number;
  surfaceContainer: number;
  surfaceContainerHigh: number;
  surfaceContainerHighest: number;
  outline: number;
  outlineVariant: number;
  inverseSurface: number;
  onInverseSurface: number;
  inversePrimary: number;
  shadow: number;
  scrim: number;
  /** None: elevated surfaces are not tinted. */
  surfaceTint: number | null;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The full colour scheme the theme was made from, for what the palette has no slot for. */
    scheme: Readonly<ColorRoles>;
  }
  interface ThemeOptions {
    scheme?: Readonly<ColorRoles>;
  }
}

const indigo = 0xff3f51b5;
const amber = 0xffffc400;
const nightSeed = 0xff600000;
const m3Grey = 0xff303030;

/** The tonal-spot scheme of a seed colour. */
export function seededRoles(seed: number, brightness: Brightness): ColorRoles {
  const s = new SchemeTonalSpot(Hct.fromInt(seed), brightness === 'dark', 0);
  return {
    primary: s.primary,
    onPrimary: s.onPrimary,
    primaryContainer: s.primaryContainer,
    onPrimaryContainer: s.onPrimaryContainer,
    secondary: s.secondary,
    onSecondary: s.onSecondary,
    secondaryContainer: s.secondaryContainer,
    onSecondaryContainer: s.onSecondaryContainer,
    tertiary: s.tertiary,
    onTertiary: s.onTertiary,
    tertiaryContainer: s.tertiaryContainer,
    onTertiaryContainer: s.onTertiaryContainer,
    error: s.error,
    onError: s.onError,
    errorContainer: s.errorContainer,
    onErrorContainer: s.onErrorContainer,
    surface: s.surface,
    onSurface: s.onSurface,
    onSurfaceVariant: s.onSurfaceVariant,
    surfaceContainerLowest: s.surfaceContainerLowest,
    surfaceContainerLow: s.surfaceContainerLow,
    surfaceContainer: s.surfaceContainer,
    surfaceContainerHigh: s.surfaceContainerHigh,
    surfaceContainerHighest: s.surfaceContainerHighest,
    outline: s.outline,
    outlineVariant: s.outlineVariant,
    inverseSurface: s.inverseSurface,
    onInverseSurface: s.inverseOnSurface,
    inversePrimary: s.inversePrimary,
    shadow: s.shadow,
    scrim: s.scrim,
    surfaceTint: s.surfaceTint,
  };
}

function channel(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
}

/** Relative luminance of an ARGB colour, 0 (black) to 1 (white). */
export function luminanceOf(argb: number): number {
  return (
    0.2126 * channel((argb >>> 16) & 0xff) +
    0.7152 * channel((argb >>> 8) & 0xff) +
    0.0722 * channel(argb & 0xff)
  );
}

/** Whether text on this colour should be dark (the colour counts as light) or light. */
export function estimateBrightness(argb: number): Brightness {
  const l = luminanceOf(argb);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** The look's plot background when it suits the slot's brightness; otherwise none (the theme's own). */
export function scaffoldBackgroundFor(mode: AppThemeMode, slot: Brightness): number | undefined {
  const background = PlotPalette.of(mode).background;
  return estimateBrightness(background) === slot ? background : undefined;
}

/** Colours of single elements, where a look sets them apart from its scheme. */
interface Surfaces {
  page: number;
  drawer?: number;
  appBar?: { background: number; foreground?: number; icons?: number };
  dialog?: number;
  bottomSheet?: number;
  /** Text and icons of the whole theme, for the night look. */
  text?: number;
  icons?: number;
  divider?: number;
}

function themeOf(
  brightness: Brightness,
  roles: ColorRoles,
  surfaces: Surfaces,
  direction: TextDirection,
): Theme {
  const c = cssColorOf;
  const text = surfaces.text === undefined ? undefined : c(surfaces.text);
  const icons = surfaces.icons === undefined ? undefined : c(surfaces.icons);
  const appBar = surfaces.appBar;
  const options: ThemeOptions = {
    direction,
    scheme: Object.freeze({ ...roles }),
    palette: {
      mode: brightness,
      primary: { main: c(roles.primary), contrastText: c(roles.onPrimary) },
      secondary: { main: c(roles.secondary), contrastText: c(roles.onSecondary) },
      error: { main: c(roles.error), contrastText: c(roles.onError) },
      background: { default: c(surfaces.page), paper: c(roles.surfaceContainer) },
      text: { primary: text ?? c(roles.onSurface), secondary: text ?? c(roles.onSurfaceVariant) },
      divider: c(surfaces.divider ?? roles.outlineVariant),
      action: { active: icons ?? c(roles.onSurfaceVariant) },
    },
    components: {
      // Elevation is shown by the surface containers, never by a lightening overlay.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiDrawer: {
        styleOverrides: {
          paper: ({ ownerState }) => ({
            backgroundColor: c(
              ownerState.anchor === 'bottom'
                ? (surfaces.bottomSheet ?? roles.surfaceContainerLow)
                : (surfaces.drawer ?? roles.surfaceContainerLow),
            ),
          }),
        },
      },
      MuiAppBar: {
        defaultProps: { color: 'inherit' },
        styleOverrides: {
          root: {
            backgroundColor: c(appBar?.background ?? roles.surface),
            color: c(appBar?.foreground ?? roles.onSurface),
            ...(appBar?.icons === undefined ? {} : { '& .MuiSvgIcon-root': { color: c(appBar.icons) } }),
          },
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { backgroundColor: c(surfaces.dialog ?? roles.surfaceContainerHigh) } },
      },
      ...(icons === undefined ? {} : { MuiListItemIcon: { styleOverrides: { root: { color: icons } } } }),
      ...(text === undefined
        ? {}
        : { MuiListItemText: { styleOverrides: { primary: { color: text }, secondary: { color: text } } } }),
    },
  };
  return createTheme(options);
}

function defaultTheme(direction: TextDirection): Theme {
  const roles: ColorRoles = {
    ...seededRoles(indigo, 'dark'),
    surface: m3Grey,
    surfaceContainerLowest: m3Grey,
    surfaceContainerLow: m3Grey,
    surfaceContainer: m3Grey,
    surfaceContainerHigh: m3Grey,
    surfaceContainerHighest: m3Grey,
    surfaceTint: null,
  };
  return themeOf(
    'dark',
    roles,
    {
      page: m3Grey,
      drawer: m3Grey,
      appBar: { background: m3Grey },
      dialog: m3Grey,
      bottomSheet: m3Grey,
    },
    direction,
  );
}

function nightTheme(direction: TextDirection): Theme {
  const red = 0xffd00000;
  const dimRed = 0xff9e0000;
  const deepRed = 0xff1a0000;
  const roles: ColorRoles = {
    ...seededRoles(nightSeed, 'dark'),
    primary: 0xff800000,
    secondary: 0xff800000,
    tertiary: 0xff800000,
    surface: 0xff000000,
    onSurface: red,
    onSurfaceVariant: dimRed,
    surfaceContainerLowest: 0xff000000,
    surfaceContainerLow: 0xff0d0000,
    surfaceContainer: 0xff0d0000,
    surfaceContainerHigh: deepRed,
    surfaceContainerHighest: deepRed,
    surfaceTint: 0xff800000,
    primaryContainer: deepRed,
    secondaryContainer: deepRed,
    onPrimaryContainer: red,
    onSecondaryContainer: red,
    outline: 0xff600000,
    outlineVariant: 0xff3a0000,
    inverseSurface: deepRed,
    onInverseSurface: red,
  };
  return themeOf(
    'dark',
    roles,
    {
      page: scaffoldBackgroundFor('night', 'dark') ?? roles.surface,
      text: red,
      icons: dimRed,
      divider: 0xff600000,
      drawer: 0xff000000,
      appBar: { background: 0xff000000, foreground: red, icons: dimRed },
      dialog: deepRed,
      bottomSheet: deepRed,
    },
    direction,
  );
}

function seededTheme(seed: number, mode: AppThemeMode, slot: Brightness, direction: TextDirection): Theme {
  const roles = seededRoles(seed, slot);
  return themeOf(slot, roles, { page: scaffoldBackgroundFor(mode, slot) ?? roles.surface }, direction);
}

/** Builds the theme of a slot for a look anew; the app takes the kept ones of `lightThemeFor` and `darkThemeFor`. */
export function buildTheme(mode: AppThemeMode, slot: Brightness, direction: TextDirection = 'ltr'): Theme {
  if (mode === 'defaultM3') return defaultTheme(direction);
  if (mode === 'night' && slot === 'dark') return nightTheme(direction);
  return seededTheme(mode === 'daylight' && slot === 'light' ? amber : indigo, mode, slot, direction);
}

const built = new Map<string, Theme>();

function kept(mode: AppThemeMode, slot: Brightness, direction: TextDirection): Theme {
  // Both slots of the default look are the same theme.
  const key = `${mode === 'defaultM3' ? mode : `${mode}-${slot}`}-${direction}`;
  let theme = built.get(key);
  if (!theme) {
    theme = buildTheme(mode, slot, direction);
    built.set(key, theme);
  }
  return theme;
}

/** The theme of the root app's light slot for a look, in a text direction; built once and kept. */
export function lightThemeFor(mode: AppThemeMode, direction: TextDirection = 'ltr'): Theme {
  return kept(mode, 'light', direction);
}

/** The theme of the root app's dark slot for a look, in a text direction; built once and kept. */
export function darkThemeFor(mode: AppThemeMode, direction: TextDirection = 'ltr'): Theme {
  return kept(mode, 'dark', direction);
}

/** The theme the app shows for a look: the dark slot for the default and night looks, the light one for daylight. */
export function themeFor(mode: AppThemeMode, direction: TextDirection = 'ltr'): Theme {
  return mode === 'daylight' ? lightThemeFor(mode, direction) : darkThemeFor(mode, direction);
}
