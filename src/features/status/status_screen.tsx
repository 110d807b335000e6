import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { AppBarTitle } from '../app_bar_title';
import { PaneScaffold } from '../layout/pane_scaffold';
import { LocationSearchProgress } from '../location_search_progress';
import { ShellDrawerButton } from '../shell_drawer_button';
import { dashboardToolbarVisibleProvider } from '../toolbar_mode';

/** The status page of the home shell's first slot (its instruments arrive with the dashboard). */
export function StatusScreen() {
  const l10n = useAppLocalizations();
  const toolbar = useWatch(dashboardToolbarVisibleProvider);
  return (
    <PaneScaffold
      data-key="status.page"
      {...(toolbar && {
        appBar: {
          height: 56,
          node: (
            <AppBar position="static" elevation={0}>
              <Toolbar>
                <ShellDrawerButton />
                <AppBarTitle text={l10n.menuStatus} />
              </Toolbar>
            </AppBar>
          ),
        },
      })}
      body={
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <LocationSearchProgress />
        </Box>
      }
    />
  );
}
