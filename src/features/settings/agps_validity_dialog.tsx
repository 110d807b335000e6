import DialogTitle from '@mui/material/DialogTitle';
import { agpsValiditySecondsProvider } from '../../data/agps/agps_providers';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import type { DialogContext } from '../dialog_host';
import { RadioChoices } from './radio_choices';
import { agpsValidityLabel, agpsValidityOptions } from './settings_page_texts';

/** The age after which A-GPS data is fetched by itself; a stored age that is no option marks none. */
export async function pickAgpsValidity(context: DialogContext, current: number): Promise<void> {
  const titleId = 'settings.agps.validity.title';
  const chosen = await context.open<{ seconds: number }>(
    (close) => <AgpsValidityDialog titleId={titleId} current={current} close={close} />,
    { 'data-key': 'settings.agps.validity.dialog', labelledBy: titleId },
  );
  if (chosen !== undefined) await context.read(agpsValiditySecondsProvider.notifier).set(chosen.seconds);
}

function AgpsValidityDialog({
  titleId,
  current,
  close,
}: {
  readonly titleId: string;
  readonly current: number;
  readonly close: (result?: { seconds: number }) => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle id={titleId}>{l10n.autodownloadGpsxtraDialogTitle}</DialogTitle>
      <RadioChoices
        labelledBy={titleId}
        current={current}
        onChoose={(seconds) => close({ seconds })}
        choices={agpsValidityOptions.map((seconds) => ({
          value: seconds,
          key: `settings.agps.validity.${seconds}`,
          label: agpsValidityLabel(l10n, seconds),
        }))}
      />
    </>
  );
}
