import Box from '@mui/material/Box';
import { previewSatellites } from '../polar_dial/polar_model';
import { PolarView } from '../polar_dial/polar_view';
import { cssColorOf, type PlotPalette } from './plot_palette';

export interface ThemePreviewProps {
  readonly palette: PlotPalette;
}

/** The preview square of a look, at most 90 wide: the polar dial with its six fixed satellites in the look's palette. */
export function ThemePreview({ palette }: ThemePreviewProps) {
  return (
    <Box
      data-preview-background={cssColorOf(palette.background)}
      sx={{ width: '100%', maxWidth: 90, aspectRatio: '1', bgcolor: cssColorOf(palette.background) }}
    >
      <PolarView palette={palette} satellites={previewSatellites} />
    </Box>
  );
}
