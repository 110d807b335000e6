import Typography from '@mui/material/Typography';
import { DialogHost } from '../features/dialog_host';
import { RadarScreen } from '../features/radar/radar_screen';
import { useAppLocalizations } from '../l10n/localizations_scope';

// The pages of the picture-in-picture frame (the status page's is a stand-in until it exists).

/** The compact radar: its own instance of the page, laid out for the small window, without the note. */
export function CompactRadarScreen() {
  return (
    <div data-key="pip.radar" style={{ position: 'absolute', inset: 0 }}>
      {/* The frame sits outside the root page stack; its page gets a stack of its own. */}
      <DialogHost>
        <RadarScreen key="pip.radar" />
      </DialogHost>
    </div>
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
