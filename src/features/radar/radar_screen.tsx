import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { useWatch } from '../../runtime/providers/react';
import { AppBarTitle } from '../app_bar_title';
import { PaneScaffold } from '../layout/pane_scaffold';
import { ShellDrawerButton } from '../shell_drawer_button';
import { dashboardToolbarVisibleProvider } from '../toolbar_mode';

/** The radar page of the home shell's second slot (its dial and guidance arrive with the radar). */
export function RadarScreen() {
  const l10n = useAppLocalizations();
  const toolbar = useWatch(dashboardToolbarVisibleProvider);
  return (
    <PaneScaffold
      data-key="radar.page"
      {...(toolbar && {
        appBar: {
          height: 56,
          node: (
            <AppBar position="static" elevation={0}>
              <Toolbar>
                <ShellDrawerButton />
                <AppBarTitle text={l10n.menuRadar} />
              </Toolbar>
            </AppBar>
          ),
        },
      })}
      body={null}
    />
  );
}
