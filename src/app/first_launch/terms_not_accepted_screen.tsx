// What stays of the app after the terms were rejected: the icon, why it does not go on, and the way back.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import { useViewContext } from '../../features/layout/view_context';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { assetBundleProvider } from '../../platform/asset_bundle';
import { packageInfoSourceProvider } from '../../platform/package_info';
import { urlLauncherProvider } from '../../platform/url_launcher/url_launcher';
import { useRead } from '../../runtime/providers/react';
import { appIconAsset, buildNumberOf, showEulaDialog, storeTermsAccepted } from './first_launch_dialogs';
import { termsNotAcceptedText } from './terms_not_accepted_texts';

export interface TermsNotAcceptedScreenProps {
  /** Starts the app afresh once the terms were accepted here. */
  readonly restart: () => void;
}

/**
 * The button shows the same terms dialog as the first start. Accepting stores the consent and
 * restarts the app; rejecting or dismissing leaves this screen as it is, so the terms can be
 * opened again.
 */
export function TermsNotAcceptedScreen({ restart }: TermsNotAcceptedScreenProps) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const read = useRead();
  const { context, ref } = useViewContext<HTMLDivElement>();
  const assets = read(assetBundleProvider);
  const showTerms = async () => {
    // Judged by the DOM: after an unmount ref.current is null, the optional chain gives undefined,
    // and the comparison turns that into false.
    const present = () => ref.current?.isConnected === true;
    const accepted = await showEulaDialog({
      view: context,
      present,
      l10n,
      toolkit,
      assets,
      launcher: read(urlLauncherProvider),
    });
    // Asked again because the screen may have gone away while the dialog was open; nothing is
    // stored then.
    if (!accepted || !present()) return;
    const info = await read(packageInfoSourceProvider).load();
    // Must finish before the restart, or the fresh start could find no consent and ask once more.
    // Storing the current build as well, "42" as 42 for example, keeps that start from showing
    // release notes, since the last build is then not below the current one.
    await storeTermsAccepted(read(preferencesServiceProvider), buildNumberOf(info.buildNumber));
    restart();
  };
  // The ref sits on the outermost box, so present() follows the screen as a whole.
  return (
    <Box
      ref={ref}
      component="main"
      data-key="eula.rejected"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
      }}
    >
      <Box
        component="img"
        src={assets.urlOf(appIconAsset)}
        alt={l10n.appLabel}
        sx={{ width: 96, height: 96 }}
      />
      <Typography component="p" variant="body1" data-key="eula.rejected.text">
        {termsNotAcceptedText(l10n.localeName)}
      </Typography>
      <Button variant="contained" data-key="eula.showAgain" onClick={() => void showTerms()}>
        {l10n.eulaTitle}
      </Button>
    </Box>
  );
}
