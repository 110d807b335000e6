import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { AppBarTitle } from '../app_bar_title';
import { PaneScaffold } from '../layout/pane_scaffold';
import { ShellDrawerButton } from '../shell_drawer_button';

/** The locations page of the home shell's third slot (its list arrives with the locations page). */
export function LocationsScreen() {
  const l10n = useAppLocalizations();
  return (
    <PaneScaffold
      data-key="locations.page"
      appBar={{
        height: 56,
        node: (
          <AppBar position="static" elevation={0}>
            <Toolbar>
              <ShellDrawerButton />
              <AppBarTitle text={l10n.menuLocations} />
            </Toolbar>
          </AppBar>
        ),
      }}
      body={null}
    />
  );
}
