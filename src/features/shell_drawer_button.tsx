/*
 * Renders a menu button that opens the drawer through the object held by shellScaffoldKeyProvider,
 * so the app bar needs no reference to the shell.
 */
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { shellScaffoldKeyProvider } from '../data/shell/shell_scaffold_key';
import { useToolkitTexts } from '../l10n/localizations_scope';
import { useRead } from '../runtime/providers/react';

/** The leading button of the status, radar and locations app bars: opens the home shell's drawer. */
export function ShellDrawerButton() {
  const toolkit = useToolkitTexts();
  // The provider is read on the click, not while rendering, so the drawer is looked up only when
  // it is needed.
  const read = useRead();
  return (
    <Tooltip title={toolkit.openNavigationMenuTooltip}>
      <IconButton
        edge="start"
        color="inherit"
        data-key="appbar.drawer"
        aria-label={toolkit.openNavigationMenuTooltip}
        aria-haspopup="true"
        onClick={() => read(shellScaffoldKeyProvider).openDrawer()}
      >
        <MenuIcon />
      </IconButton>
    </Tooltip>
  );
}
