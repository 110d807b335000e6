// The subtitles of the settings page's rows that are more than a label.
import type { AppLocalizations } from '../../l10n/gen/app_localizations';

/** The ages the automatic A-GPS download offers, in seconds, in the picker's order (0: never). */
export const agpsValidityOptions: readonly number[] = [3600, 21600, 86400, 172800, 259200, 0];

/** The label of an A-GPS age; an age that is none of the options reads as whole days. */
export function agpsValidityLabel(l10n: AppLocalizations, seconds: number): string {
  switch (seconds) {
    case 0:
      return l10n.autodownloadGpsxtra5;
    case 3600:
      return l10n.autodownloadGpsxtra0;
    case 21600:
      return l10n.autodownloadGpsxtra1;
    case 86400:
      return l10n.autodownloadGpsxtra2;
    case 172800:
      return l10n.autodownloadGpsxtra3;
    case 259200:
      return l10n.autodownloadGpsxtra4;
  }
  const days = seconds / 86400;
  // Halves away from zero.
  const rounded = Math.sign(days) * Math.round(Math.abs(days));
  return `${rounded === 0 ? 0 : rounded} ${l10n.periodDay}`;
}

/** How many of the five constellation groups are on. */
export function constellationFilterSummary(l10n: AppLocalizations, enabledCount: number): string {
  if (enabledCount === 0) return l10n.noConstellationsEnabled;
  if (enabledCount === 5) return l10n.allConstellationsEnabled;
  return l10n.constellationsEnabledCount(enabledCount, 5);
}

/** The template as the row shows it: every line break a blank. */
export function shareTemplateSubtitle(template: string): string {
  return template.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');
}
