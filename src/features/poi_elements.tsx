/*
 * Shows the colours of place categories and lets the user pick one. A colour travels as an ARGB
 * number or as undefined, which means that none was chosen. The dot resolves undefined through the
 * watched plot palette, while the row strip turns transparent. The picker keeps no state: it marks
 * the choice it is given and reports clicks through its callback, so the mark moves only once the
 * parent passes the new value back.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import type { PoiCategory } from '../domain/poi/poi_category';
import { poiPaletteArgb } from '../domain/poi/poi_palette';
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { useWatch } from '../runtime/providers/react';
import { cssColorOf } from './theme/plot_palette';
import { luminanceOf } from './theme/theme_data';
import { plotPaletteProvider } from './theme/theme_providers';

/** The palette the colour picker offers: the one by which categories for bare colours are named. */
export const kPoiPalette = poiPaletteArgb;

/** A category's name, or "Default" for the unnamed default category. */
export function categoryDisplayName(l10n: AppLocalizations, category: PoiCategory): string {
  return category.name === '' ? l10n.poiCategoryDefault : category.name;
}

/** The check mark on a swatch: black on a light colour, else white. */
export function swatchCheckColor(argb: number): 'black' | 'white' {
  // The comparison is strict, so a luminance of exactly 0.5 still gets a white mark.
  return luminanceOf(argb) > 0.5 ? 'black' : 'white';
}

/** A category's colour, or the plot's place colour when it has none. */
export function useCategoryCss(argb: number | undefined): string {
  // Watched even when `argb` is given, because a hook may not be called conditionally.
  const palette = useWatch(plotPaletteProvider);
  // `??` replaces only a missing colour; the number 0 is a valid ARGB value and is kept, which
  // `||` would not do.
  return cssColorOf(argb ?? palette.poi);
}

export interface CategoryDotProps {
  readonly colorArgb: number | undefined;
  readonly diameter: number;
}

/**
 * The border counts towards `diameter` through `border-box`, so the dot never grows beyond it. It
 * is hidden from screen readers, so the category has to be named in text beside it.
 */
export function CategoryDot({ colorArgb, diameter }: CategoryDotProps) {
  const fill = useCategoryCss(colorArgb);
  return (
    <Box
      component="span"
      aria-hidden
      sx={{
        display: 'inline-block',
        flex: 'none',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: fill,
        border: 1,
        borderColor: 'divider',
      }}
    />
  );
}

export interface PoiColorBarProps {
  /**
   * Undefined makes the strip transparent but keeps its 8px width and 4px side margins, so rows
   * with and without a colour stay aligned.
   */
  readonly colorArgb: number | undefined;
  readonly children?: ReactNode;
}

/** A coloured strip at the start of a row, as high as the row. */
export const PoiColorBar = memo(function PoiColorBar({ colorArgb, children }: PoiColorBarProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Box
        aria-hidden
        sx={{
          width: 8,
          flex: 'none',
          mx: '4px',
          my: '8px',
          background: colorArgb === undefined ? 'transparent' : cssColorOf(colorArgb),
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
});

export interface PoiColorPickerProps {
  /** ARGB, or none for the theme's colour. */
  readonly colorArgb: number | undefined;
  /**
   * Gets undefined from the theme chip and the swatch's ARGB otherwise; clicking the current
   * choice calls it again.
   */
  readonly onChange: (colorArgb: number | undefined) => void;
}

export function PoiColorPicker({ colorArgb, onChange }: PoiColorPickerProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Two rows of eight: palette entries after the sixteenth would not be offered.
  const rows = [kPoiPalette.slice(0, 8), kPoiPalette.slice(8, 16)];
  return (
    <Box sx={{ maxWidth: 352, mx: 'auto' }}>
      <Box sx={{ mb: 1 }}>
        <Chip
          data-key="poiColor.theme"
          label={l10n.poiThemeColor}
          color={colorArgb === undefined ? 'primary' : 'default'}
          variant={colorArgb === undefined ? 'filled' : 'outlined'}
          aria-pressed={colorArgb === undefined}
          onClick={() => onChange(undefined)}
        />
      </Box>
      {rows.map((row, r) => (
        <Box key={r} sx={{ display: 'flex' }}>
          {row.map((argb, i) => {
            // Counts from 1 across both rows: the third swatch of the second row has r = 1 and i =
            // 2, so 1 * 8 + 2 + 1 = 11. The test key and the spoken label use this number, so
            // reordering the palette changes which colour they refer to.
            const n = r * 8 + i + 1;
            // Compares the whole number, alpha included. A colour outside the palette marks
            // neither a swatch nor the theme chip.
            const selected = colorArgb === argb;
            return (
              <Box key={n} sx={{ flex: 1, p: '3px' }}>
                <ButtonBase
                  data-key={`poiColor.swatch.${n}`}
                  aria-label={l10n.poiColorSwatch(n)}
                  aria-pressed={selected}
                  onClick={() => onChange(argb)}
                  sx={{
                    width: '100%',
                    aspectRatio: '1',
                    borderRadius: '50%',
                    background: cssColorOf(argb),
                    boxSizing: 'border-box',
                    border: selected ? `3px solid ${theme.palette.text.primary}` : 'none',
                  }}
                >
                  {selected && (
                    <CheckIcon
                      aria-hidden
                      sx={{ width: '50%', height: '50%', color: swatchCheckColor(argb) }}
                    />
                  )}
                </ButtonBase>
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
