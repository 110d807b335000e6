import Box from '@mui/material/Box';
import { cssColorOf, type PlotPalette } from './plot_palette';

export interface ThemePreviewProps {
  readonly palette: PlotPalette;
}

/**
 * The preview square of a look: the look's background, at most 90 wide. The polar dial in the look's palette,
 * with its six fixed preview satellites, is drawn into this square once the dial exists; until then the
 * square shows only the background.
 */
export function ThemePreview({ palette }: ThemePreviewProps) {
  return (
    <Box
      data-preview-background={cssColorOf(palette.background)}
      sx={{ width: '100%', maxWidth: 90, aspectRatio: '1', bgcolor: cssColorOf(palette.background) }}
    />
  );
}
