import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../l10n/localizations_scope';

// Stand-ins for the radar and status pages in the picture-in-picture frame, until those pages exist.

export function CompactRadarScreen() {
  const l10n = useAppLocalizations();
  return (
    <Typography component="p" variant="h6" sx={{ p: 2 }} data-key="pip.radar">
      {l10n.appLabel}
    </Typography>
  );
}

export function CompactStatusScreen() {
  const l10n = useAppLocalizations();
  return (
    <Typography component="p" variant="h6" sx={{ p: 2 }} data-key="pip.status">
      {l10n.appLabel}
    </Typography>
  );
}
