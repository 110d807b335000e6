// The about entries: the app's version, the help page and an e-mail to the developer; at the end of the settings
// page and in the about dialog.
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { packageInfoSourceProvider, type PackageInfo } from '../../platform/package_info';
import { urlLauncherProvider } from '../../platform/url_launcher/url_launcher';
import type { ProviderListenable } from '../../runtime/providers/element';
import { useRead } from '../../runtime/providers/react';
import type { DialogContext } from '../dialog_host';
import { helpPageUrl, supportMailto } from './about_links';
import type { OpenerOptions } from './settings_dialogs';

type Read = <T>(listenable: ProviderListenable<T>) => T;

/** Opens the maker's help page in the browser; the outcome is not checked. */
export async function openHelpPage(read: Read): Promise<void> {
  await read(urlLauncherProvider).launch(helpPageUrl);
}

/** The version, help and e-mail entries; the package information is asked for once per mount. */
export function AboutTiles() {
  const l10n = useAppLocalizations();
  const read = useRead();
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    let live = true;
    read(packageInfoSourceProvider)
      .load()
      .then(
        (loaded) => live && setInfo(loaded),
        // Without it the version entry has no second line.
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [read]);
  return (
    <List disablePadding>
      <ListItem data-key="settings.about">
        <ListItemIcon>
          <InfoOutlinedIcon />
        </ListItemIcon>
        <ListItemText
          primary={l10n.appLabel}
          secondary={info ? l10n.appVersionLabel(info.version, info.buildNumber) : undefined}
        />
      </ListItem>
      <ListItem disablePadding>
        <ListItemButton data-key="settings.about.help" onClick={() => void openHelpPage(read)}>
          <ListItemIcon>
            <HelpOutlineIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.faqPrefTitle} />
        </ListItemButton>
      </ListItem>
      <ListItem disablePadding>
        <ListItemButton
          data-key="settings.about.email"
          onClick={() => void read(urlLauncherProvider).launch(supportMailto())}
        >
          <ListItemIcon>
            <EmailOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.emaildevPrefTitle} secondary={l10n.emaildevPrefSummary} />
        </ListItemButton>
      </ListItem>
    </List>
  );
}

/** The about dialog of the drawer: the same entries; a tap outside, Back or Close closes it. */
export async function showAboutInfoDialog(
  context: DialogContext,
  options: OpenerOptions = {},
): Promise<void> {
  const titleId = 'about.dialog.title';
  await context.open<void>((close) => <AboutDialog titleId={titleId} close={close} />, {
    ...(options.anchorPoint ? { anchorPoint: options.anchorPoint } : {}),
    'data-key': 'about.dialog',
    labelledBy: titleId,
  });
}

function AboutDialog({ titleId, close }: { readonly titleId: string; readonly close: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle id={titleId}>{l10n.aboutPrefCategory}</DialogTitle>
      <DialogContent sx={{ px: 0, pt: '12px' }}>
        <AboutTiles />
      </DialogContent>
      <DialogActions>
        <Button data-key="about.close" onClick={close}>
          {l10n.close}
        </Button>
      </DialogActions>
    </>
  );
}
