import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useRef } from 'react';
import { settingsGearPulsingProvider } from '../data/shell/settings_gear_pulsing';
import { AppBarTitle } from '../features/app_bar_title';
import { SettingsButton, useOpenSettings } from '../features/settings/settings_button';
import { useAppLocalizations } from '../l10n/localizations_scope';
import { useRead } from '../runtime/providers/react';

// An app bar with the gear that opens the settings page (?probe=settings), until the drawer pushes it.
// `pulse=1` makes the gear pulse as the first-run hints do; `open=1` opens the page at once (without a user
// gesture, so the browser's Back skips the page's history entry).

export function SettingsProbe({ search }: { readonly search: string }) {
  const l10n = useAppLocalizations();
  const read = useRead();
  const open = useOpenSettings();
  const started = useRef(false);
  const params = new URLSearchParams(search);
  const pulse = params.get('pulse') === '1';
  const openAtOnce = params.get('open') === '1';
  useEffect(() => {
    // Once, also across a development double mount.
    if (started.current) return;
    started.current = true;
    if (pulse) read(settingsGearPulsingProvider.notifier).state = true;
    if (openAtOnce) void open();
  }, [pulse, openAtOnce, read, open]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <AppBarTitle text={l10n.appLabel} />
          <SettingsButton />
        </Toolbar>
      </AppBar>
    </Box>
  );
}
