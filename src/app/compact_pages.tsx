import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { StatusScreen } from '../features/status/status_screen';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { NavigatorState } from '../runtime/navigation/navigator_state';
import { NavigatorView } from '../runtime/navigation/navigator_view';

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
  // The frame sits outside the app's page stack; the page gets a stack of its own that nothing is pushed on.
  const [navigator] = useState(() => new NavigatorState());
  return (
    <div data-key="pip.status" style={{ position: 'absolute', inset: 0 }}>
      <NavigatorView navigator={navigator} home={<StatusScreen />} />
    </div>
  );
}
