/*
 * Turns a download result into localized text; a result other than 'ok' or 'noNetwork' gets the
 * not-supported message.
 */
import type { AppLocalizations } from '../l10n/gen/app_localizations';
import type { AgpsDownloadResult } from '../platform/agps/agps_service';

/** The snack-bar text of an assistance-data download. */
export function agpsDownloadMessage(texts: AppLocalizations, result: AgpsDownloadResult): string {
  if (result === 'ok') return texts.toastManageGpsDownloaded;
  if (result === 'noNetwork') return texts.toastNetworkRequired;
  return texts.agpsNotSupported;
}
