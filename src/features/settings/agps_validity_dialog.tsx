import { agpsValiditySecondsProvider } from '../../data/agps/agps_providers';
import type { DialogContext } from '../dialog_host';
import { showRadioDialog } from './radio_choices';
import { agpsValidityLabel, agpsValidityOptions } from './settings_page_texts';

/** The age after which A-GPS data is fetched by itself; a stored age that is no option marks none. */
export async function pickAgpsValidity(context: DialogContext, current: number): Promise<void> {
  const chosen = await showRadioDialog(context, {
    keyPrefix: 'settings.agps.validity',
    title: (l10n) => l10n.autodownloadGpsxtraDialogTitle,
    current,
    choices: (l10n) =>
      agpsValidityOptions.map((seconds) => ({
        value: seconds,
        key: `settings.agps.validity.${seconds}`,
        label: agpsValidityLabel(l10n, seconds),
      })),
  });
  if (chosen !== undefined) await context.read(agpsValiditySecondsProvider.notifier).set(chosen.value);
}
