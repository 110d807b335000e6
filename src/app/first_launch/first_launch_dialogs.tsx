// The terms of use and the what's-new dialog that the first-launch chain shows, and their stored markers.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { PrefKeys, writePref } from '../../data/preferences/preference_keys';
import type { PreferencesService } from '../../data/preferences/preferences_service';
import { primaryModalAnchor } from '../../features/layout/modal_anchor';
import { showDetailDialog } from '../../features/layout/show_detail_dialog';
import type { ViewContext } from '../../features/layout/view_context';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import type { ToolkitTexts } from '../../l10n/toolkit_texts';
import type { AssetBundle } from '../../platform/asset_bundle';
import type { PackageInfoSource } from '../../platform/package_info';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { EulaContent } from './eula_content';
import { parseEula } from './eula_document';

export const eulaAsset = 'assets/eula-ad.txt';
export const whatsNewAsset = 'assets/whatsnew.txt';
export const appIconAsset = 'assets/quorvel.png';

/** What the dialogs need of the page that shows them. */
export interface FirstLaunchContext {
  readonly view: ViewContext;
  /** False once the page went away: the dialogs end quietly. */
  readonly present: () => boolean;
  readonly l10n: AppLocalizations;
  readonly toolkit: ToolkitTexts;
  readonly assets: AssetBundle;
  readonly launcher: UrlLauncher;
  readonly packageInfo: PackageInfoSource;
  /** The platform's request to close the app, after the terms were rejected. */
  readonly closeApp: () => void;
}

/** The title of both dialogs: the app icon at 32 by 32, a gap of 16, then the text, which may wrap. */
function _dialogTitle(id: string, text: string, iconUrl: string) {
  return (
    <DialogTitle id={id} sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box component="img" src={iconUrl} alt="" sx={{ width: 32, height: 32, flex: 'none' }} />
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {text}
      </Box>
    </DialogTitle>
  );
}

const eulaTitleId = 'eula-title';
const whatsNewTitleId = 'whatsnew-title';

/** The terms of use (ad variant): true only for Accept; Reject, a tap outside or Back answer false. */
export async function showEulaDialog(
  context: Omit<FirstLaunchContext, 'packageInfo' | 'closeApp'>,
): Promise<boolean> {
  const text = await context.assets.loadString(eulaAsset);
  if (!context.present()) return false;
  const root = parseEula(text);
  const { l10n, view } = context;
  const answer = await showDetailDialog<boolean>(
    view,
    (close) => (
      <>
        {_dialogTitle(eulaTitleId, l10n.eulaTitle, context.assets.urlOf(appIconAsset))}
        <DialogContent dividers>
          {root ? (
            <EulaContent root={root} launcher={context.launcher} />
          ) : (
            <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
              {text}
            </Typography>
          )}
        </DialogContent>
        <DialogActions>
          <Button data-key="eula.reject" onClick={() => close(false)}>
            {l10n.reject}
          </Button>
          <Button data-key="eula.accept" onClick={() => close(true)}>
            {l10n.accept}
          </Button>
        </DialogActions>
      </>
    ),
    { anchorPoint: primaryModalAnchor(view), 'data-key': 'eula.dialog', labelledBy: eulaTitleId },
  );
  return answer === true;
}

/** The ad-terms offer shows the same terms. */
export const showAdTermsDialog = showEulaDialog;

/** The release notes of `version`: true only for its button; a dismissal shows them again next start. */
export async function showWhatsNewDialog(
  context: Omit<FirstLaunchContext, 'packageInfo' | 'closeApp'>,
  version: string,
): Promise<boolean> {
  const text = await context.assets.loadString(whatsNewAsset);
  if (!context.present()) return false;
  const { l10n, toolkit, view } = context;
  const answer = await showDetailDialog<boolean>(
    view,
    (close) => (
      <>
        {_dialogTitle(whatsNewTitleId, l10n.whatsnewDialogTitle(version), context.assets.urlOf(appIconAsset))}
        <DialogContent dividers>
          <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>
            {text}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button data-key="whatsnew.ok" onClick={() => close(true)}>
            {toolkit.okButtonLabel}
          </Button>
        </DialogActions>
      </>
    ),
    { anchorPoint: primaryModalAnchor(view), 'data-key': 'whatsnew.dialog', labelledBy: whatsNewTitleId },
  );
  return answer === true;
}

/** Stores what accepting the terms means: the four keys, the grouping only when absent. */
export async function storeTermsAccepted(preferences: PreferencesService, build: number): Promise<void> {
  await writePref(preferences, PrefKeys.eulaAccepted, true);
  await writePref(preferences, PrefKeys.eulaVariant, 'ad');
  await writePref(preferences, PrefKeys.lastVersionCode, build);
  if (!preferences.containsKey(PrefKeys.locationsGroup.key)) {
    await writePref(preferences, PrefKeys.locationsGroup, 'category');
  }
}

/** The build number as an integer; a text that is none counts as 0. */
export function buildNumberOf(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

function readBool(preferences: PreferencesService, key: string): boolean | null {
  try {
    return preferences.getBool(key);
  } catch {
    return null;
  }
}

function readInt(preferences: PreferencesService, key: string): number | null {
  try {
    return preferences.getInt(key);
  } catch {
    return null;
  }
}

/**
 * The terms at the first start, the release notes after an update. True when the app may go on; false
 * when the terms were rejected (the app is then closing) or the page went away.
 */
export async function showFirstLaunchDialogsIfNeeded(
  context: FirstLaunchContext,
  preferences: PreferencesService,
): Promise<boolean> {
  const info = await context.packageInfo.load();
  if (!context.present()) return false;
  const build = buildNumberOf(info.buildNumber);
  if (readBool(preferences, PrefKeys.eulaAccepted.key) !== true) {
    if (!(await showEulaDialog(context))) {
      if (context.present()) context.closeApp();
      return false;
    }
    await storeTermsAccepted(preferences, build);
  } else {
    const last = readInt(preferences, PrefKeys.lastVersionCode.key);
    if (last === null) {
      await writePref(preferences, PrefKeys.lastVersionCode, build);
    } else if (last < build) {
      if (await showWhatsNewDialog(context, info.version)) {
        await writePref(preferences, PrefKeys.lastVersionCode, build);
      }
    }
  }
  return context.present();
}
