import Typography from '@mui/material/Typography';
import { StatusScreen } from '../features/status/status_screen';
import { useAppLocalizations } from '../l10n/localizations_scope';

// The pages of the picture-in-picture frame (the radar's a stand-in until that page exists).

export function CompactRadarScreen() {
  const l10n = useAppLocalizations();
  return (
    <Typography component="p" variant="h6" sx={{ p: 2 }} data-key="pip.radar">
      {l10n.appLabel}
    </Typography>
  );
}

export function CompactStatusScreen() {
  return (
    <div data-key="pip.status" style={{ position: 'absolute', inset: 0 }}>
      <StatusScreen />
    </div>
  );
}
