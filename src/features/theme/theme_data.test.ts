/*
 * Checks the themes built for each look and slot: the page background rule, the colours a look
 * fixes over its seeded scheme, the slot the app takes, and the reuse of built themes. Seeded
 * colours are compared with a fresh `seededRoles` call, fixed ones with literal values. `toBe` on
 * a theme tests that the very same object comes back, `toEqual` only that the colours match.
 */
import { describe, expect, it } from 'vitest';
import { cssColorOf } from './plot_palette';
import {
  buildTheme,
  darkThemeFor,
  estimateBrightness,
  lightThemeFor,
  scaffoldBackgroundFor,
  seededRoles,
  themeFor,
} from './theme_data';

const css = cssColorOf;

describe('page background rule', () => {
  // A colour is light when (luminance + 0.05)² exceeds 0.15, so from a luminance of about 0.337.
  // White gives 1.05² = 1.1025 and black 0.05² = 0.0025.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xffffc107, 'light'],
    [0xff600000, 'dark'],
  ] as const)('%s counts as %s', (argb, brightness) => {
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  // A look's background is used only in the slot of its own brightness; undefined makes the theme
  // fall back to its scheme's surface.
  it.each([
    ['daylight', 'light', 0xffffffff],
    ['daylight', 'dark', undefined],
    ['night', 'dark', 0xff000000],
    ['night', 'light', undefined],
  ] as const)('%s in the %s slot: %s', (mode, slot, background) => {
    expect(scaffoldBackgroundFor(mode, slot)).toBe(background);
  });
});

describe('theme data', () => {
  it('the default look is the grey Material dark theme in both slots, without tint', () => {
    const theme = darkThemeFor('defaultM3');
    // The same object, because the slot is left out of the default look's key: both calls look up
    // `defaultM3-ltr`.
    expect(lightThemeFor('defaultM3')).toBe(theme);
    expect(theme.palette.mode).toBe('dark');
    expect(theme.palette.background.default).toBe('#303030');
    const {
      surface,
      surfaceContainerLowest,
      surfaceContainerLow,
      surfaceContainer,
      surfaceContainerHigh,
      surfaceContainerHighest,
      surfaceTint,
    } = theme.scheme;
    expect([
      surface,
      surfaceContainerLowest,
      surfaceContainerLow,
      surfaceContainer,
      surfaceContainerHigh,
      surfaceContainerHighest,
    ]).toEqual(Array(6).fill(0xff303030));
    expect(surfaceTint).toBeNull();
    // Only the surfaces and the tint are replaced, so the primary colour is still the one seeded
    // from indigo.
    expect(theme.scheme.primary).toBe(seededRoles(0xff3f51b5, 'dark').primary);
  });

  it('the night look is red on black', () => {
    const theme = darkThemeFor('night');
    const s = theme.scheme;
    expect([s.primary, s.secondary, s.tertiary, s.surface, s.onSurface, s.onSurfaceVariant]).toEqual([
      0xff800000, 0xff800000, 0xff800000, 0xff000000, 0xffd00000, 0xff9e0000,
    ]);
    expect([
      s.surfaceContainerLowest,
      s.surfaceContainerLow,
      s.surfaceContainer,
      s.surfaceContainerHigh,
      s.surfaceContainerHighest,
    ]).toEqual([0xff000000, 0xff0d0000, 0xff0d0000, 0xff1a0000, 0xff1a0000]);
    expect([
      s.surfaceTint,
      s.primaryContainer,
      s.secondaryContainer,
      s.onPrimaryContainer,
      s.onSecondaryContainer,
    ]).toEqual([0xff800000, 0xff1a0000, 0xff1a0000, 0xffd00000, 0xffd00000]);
    expect([s.outline, s.outlineVariant, s.inverseSurface, s.onInverseSurface]).toEqual([
      0xff600000, 0xff3a0000, 0xff1a0000, 0xffd00000,
    ]);
    expect(theme.palette.background.default).toBe('#000000');
    // Secondary text is the full red although `onSurfaceVariant` is the dimmer 0xff9e0000, since
    // the look's text colour overrides both roles. The divider likewise takes its own 0xff600000,
    // not `outlineVariant`.
    expect([
      theme.palette.text.primary,
      theme.palette.text.secondary,
      theme.palette.action.active,
      theme.palette.divider,
    ]).toEqual([css(0xffd00000), css(0xffd00000), css(0xff9e0000), css(0xff600000)]);
  });

  it('the daylight look has a white page in the light slot and the scheme surface in the dark one', () => {
    expect(lightThemeFor('daylight').palette.background.default).toBe('#ffffff');
    expect(lightThemeFor('daylight').scheme.primary).toBe(seededRoles(0xffffc400, 'light').primary);
    // Amber seeds daylight in the light slot only. Daylight in the dark slot and night in the
    // light one are seeded from indigo, and their page is that scheme's surface.
    const dark = darkThemeFor('daylight');
    expect(dark.palette.background.default).toBe(css(seededRoles(0xff3f51b5, 'dark').surface));
    expect(lightThemeFor('night').palette.background.default).toBe(
      css(seededRoles(0xff3f51b5, 'light').surface),
    );
  });

  it('the app takes the dark slot for default and night, the light one for daylight', () => {
    expect(themeFor('defaultM3')).toBe(darkThemeFor('defaultM3'));
    expect(themeFor('night')).toBe(darkThemeFor('night'));
    expect(themeFor('daylight')).toBe(lightThemeFor('daylight'));
    expect(themeFor('daylight').palette.mode).toBe('light');
  });

  it('a right-to-left theme has the same colours', () => {
    const rtl = themeFor('night', 'rtl');
    expect([rtl.direction, themeFor('night').direction]).toEqual(['rtl', 'ltr']);
    // Direction is part of the key, so the two themes are separate objects with equal schemes;
    // asking for `rtl` again returns the kept one.
    expect(rtl.scheme).toEqual(themeFor('night').scheme);
    expect(themeFor('night', 'rtl')).toBe(rtl);
  });

  it('keeps each built theme, and a new build gives equal colours', () => {
    expect(darkThemeFor('night')).toBe(darkThemeFor('night'));
    // `buildTheme` bypasses the kept themes and makes a new object, hence the comparison by value.
    expect(buildTheme('night', 'dark').scheme).toEqual(darkThemeFor('night').scheme);
  });
});
