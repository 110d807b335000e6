// Where the fix-progress view gets its search indicator. The shell's own view replaces this stand-in here.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { cssColorOf } from '../theme/plot_palette';
import { plotPaletteProvider } from '../theme/theme_providers';

/**
 * Shows a spinner with the localised searching text under it, both coloured from the watched plot
 * palette, so a palette change recolours them. MUI measures the ring's thickness in a 44-unit box,
 * so (3 / 36) * 44, about 3.67, draws a 3 px stroke at size 36. The spinner's label repeats the
 * text for screen readers.
 */
export function LocationSearchProgress() {
  const texts = useAppLocalizations();
  const palette = useWatch(plotPaletteProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <CircularProgress
        size={36}
        thickness={(3 / 36) * 44}
        sx={{ color: cssColorOf(palette.grid) }}
        aria-label={texts.lookingForGpsLocation}
        data-key="status.fixProgress.spinner"
      />
      <Box data-key="status.fixProgress.text" sx={{ color: cssColorOf(palette.value), textAlign: 'center' }}>
        {texts.lookingForGpsLocation}
      </Box>
    </Box>
  );
}
