// The operations of selection mode that talk to the store and the user: delete after asking, move to a
// category, radar visibility with its undo, and share.
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { poiRepositoryProvider } from '../../data/poi/poi_providers';
import type { Poi } from '../../domain/poi/poi';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { pickCategory } from '../category_dialogs';
import { _sharePois, type PageActionContext } from './poi_exchange_actions';
import { showOnlyFlags } from './selection_operations';

function ConfirmDeleteSelected({
  count,
  close,
}: {
  readonly count: number;
  readonly close: (yes: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  return (
    <>
      <DialogTitle id="locations-confirm-delete-title">{l10n.poiDeleteSelectedTitle(count)}</DialogTitle>
      <DialogActions>
        <Button data-key="locations.confirmDeleteSelected.cancel" onClick={() => close(false)}>
          {toolkit.cancelButtonLabel}
        </Button>
        <Button
          data-key="locations.confirmDeleteSelected.ok"
          variant="contained"
          color="error"
          onClick={() => close(true)}
        >
          {l10n.delete}
        </Button>
      </DialogActions>
    </>
  );
}

/** True only when the user said yes; a dismissal is a no. */
export async function confirmDeleteSelected(context: PageActionContext, count: number): Promise<boolean> {
  const yes = await context.dialogs.open<boolean>(
    (close) => <ConfirmDeleteSelected count={count} close={close} />,
    {
      'data-key': 'locations.confirmDeleteSelected',
      labelledBy: 'locations-confirm-delete-title',
    },
  );
  return yes === true && context.mounted();
}

/** One delete after the other, in selection order: a failure stops there, and the ones before are gone. */
export async function deleteSelected(context: PageActionContext, ids: readonly number[]): Promise<void> {
  const repository = context.dialogs.read(poiRepositoryProvider);
  for (const id of [...ids]) await repository.delete(id);
}

export async function moveSelectedToCategory(
  context: PageActionContext,
  ids: readonly number[],
): Promise<void> {
  const category = await pickCategory(context.dialogs, { title: context.l10n.poiMoveToCategory });
  if (!category) return;
  await context.dialogs.read(poiRepositoryProvider).setCategory(new Set(ids), category.id);
}

export async function setSelectedVisibility(
  context: PageActionContext,
  ids: readonly number[],
  shown: boolean,
): Promise<void> {
  await context.dialogs.read(poiRepositoryProvider).setVisibility(new Map(ids.map((id) => [id, shown])));
}

/** Only the selected places on the radar, with an undo that puts back every flag as it was. */
export async function showOnlySelected(context: PageActionContext, ids: readonly number[]): Promise<void> {
  const { snack, l10n } = context;
  const repository = context.dialogs.read(poiRepositoryProvider);
  const { previous, next } = showOnlyFlags(await repository.getAll(), ids);
  await repository.setVisibility(next);
  snack.hideCurrent();
  snack.show(l10n.poiShowingOnlySelected, {
    action: {
      label: l10n.undo,
      key: 'locations.showOnlySelected.undo',
      onPressed: () => void repository.setVisibility(previous),
    },
  });
}

/** The selected visible places in display order to the share dialog; true when something was shared. */
export function shareSelected(
  context: PageActionContext,
  visible: readonly Poi[],
  ids: readonly number[],
): Promise<boolean> {
  const selected = new Set(ids);
  return _sharePois(
    context,
    visible.filter((p) => selected.has(p.id)),
  );
}
