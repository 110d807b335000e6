/*
 * Lets the user pick a category or create and edit one, in two modal dialogs that answer through
 * promises. `pickCategory` fetches the categories, opens the picker and gets back an id, a marker
 * for a new category, or undefined. On the marker it goes on to `editCategory` and stores the
 * resulting draft itself. `editCategory` stores nothing when called directly: it hands back a
 * draft, and saving or deleting is up to its caller. In both dialogs undefined means that nothing
 * was chosen.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import { poiRepositoryProvider } from '../data/poi/poi_providers';
import { defaultCategoryId, type PoiCategory } from '../domain/poi/poi_category';
import { useAppLocalizations, useToolkitTexts } from '../l10n/localizations_scope';
import { validateCategoryName, type CategoryDraft } from './category_draft';
import type { DialogContext } from './dialog_host';
import { modalAnchor } from './layout/modal_anchor';
import { CategoryDot, categoryDisplayName, PoiColorPicker } from './poi_elements';

/**
 * `existing` is undefined when a new category is made. Calling `close` with undefined means
 * cancelled; with a draft it means save or, when `delete` is set, remove.
 */
interface CategoryDialogProps {
  readonly categories: readonly PoiCategory[];
  readonly existing: PoiCategory | undefined;
  readonly close: (draft: CategoryDraft | undefined) => void;
}

/**
 * Keeps the typed name and colour in local state and hands them out only through `close`, so
 * cancelling leaves the category as it was.
 */
function CategoryDialog({ categories, existing, close }: CategoryDialogProps) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  // Read on the first render only: a later change of `existing` would not reach the field while
  // the dialog stays mounted.
  const [name, setName] = useState(existing?.name ?? '');
  const [color, setColor] = useState(existing?.colorArgb);
  // Runs on each render, so the error and the save button follow every keystroke. Names are
  // compared as displayed in the current language, which also covers a default category stored
  // without a name.
  const { error, canSave } = validateCategoryName(name, categories, existing, (c) =>
    categoryDisplayName(l10n, c),
  );
  const errorText =
    error === 'taken'
      ? l10n.poiCategoryNameTaken
      : error === 'required'
        ? l10n.poiCategoryNameRequired
        : undefined;
  // The check of `canSave` is needed here because Enter in the name field calls this too, and a
  // disabled button does not stop that. The name is trimmed as in the validation, so " Huts " is
  // saved as "Huts".
  const save = () => canSave && close({ name: name.trim(), colorArgb: color, delete: false });
  return (
    <>
      <DialogTitle id="category-dialog-title">
        {existing ? l10n.poiEditCategory : l10n.poiNewCategory}
      </DialogTitle>
      <DialogContent sx={{ width: 352, maxWidth: '100%', boxSizing: 'border-box' }}>
        <TextField
          data-key="category.dialog.name"
          label={l10n.poiEditDialogName}
          value={name}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && save()}
          autoFocus={existing === undefined}
          placeholder={existing?.id === defaultCategoryId ? l10n.poiCategoryDefault : undefined}
          error={errorText !== undefined}
          helperText={errorText ?? ' '}
          fullWidth
          margin="dense"
          slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
        />
        <Box sx={{ mt: 2 }}>
          <PoiColorPicker colorArgb={color} onChange={setColor} />
        </Box>
      </DialogContent>
      <DialogActions>
        {existing && existing.id !== defaultCategoryId && (
          <Tooltip title={l10n.delete}>
            <IconButton
              data-key="category.dialog.delete"
              aria-label={l10n.delete}
              color="error"
              onClick={() => close({ name: '', colorArgb: undefined, delete: true })}
            >
              <DeleteOutlineIcon />
            </IconButton>
          </Tooltip>
        )}
        <Box sx={{ flex: 1 }} />
        <Button onClick={() => close(undefined)}>{toolkit.cancelButtonLabel}</Button>
        <Button data-key="category.dialog.save" variant="contained" disabled={!canSave} onClick={save}>
          {toolkit.saveButtonLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/** The category editor; none when dismissed. */
export function editCategory(
  context: DialogContext,
  categories: readonly PoiCategory[],
  options: { existing?: PoiCategory } = {},
): Promise<CategoryDraft | undefined> {
  // `labelledBy` must equal the id of the title inside CategoryDialog, as that is what names the
  // dialog.
  return context.open<CategoryDraft>(
    (close) => <CategoryDialog categories={categories} existing={options.existing} close={close} />,
    { 'data-key': 'category.dialog', labelledBy: 'category-dialog-title' },
  );
}

/**
 * Travels through the same number channel as the category ids, so no stored category may have the
 * id -1; choosing it would open the editor instead.
 */
const NEW_CATEGORY = -1;

interface PickerProps {
  readonly categories: readonly PoiCategory[];
  readonly selectedId: number | undefined;
  readonly title: string | undefined;
  readonly close: (id: number | undefined) => void;
}

/**
 * Answers with an id rather than the category, which leaves room for the marker of a new one. The
 * check mark only shows the current selection; clicking that row closes with its id like any
 * other.
 */
function CategoryPickerDialog({ categories, selectedId, title, close }: PickerProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle id="category-picker-title">{title ?? l10n.poiCategory}</DialogTitle>
      <List sx={{ pt: 0 }}>
        {categories.map((category) => (
          <ListItemButton
            key={category.id}
            data-key={`category.picker.${category.id}`}
            onClick={() => close(category.id)}
            sx={{ gap: '12px' }}
          >
            <CategoryDot colorArgb={category.colorArgb} diameter={16} />
            <Typography noWrap sx={{ flex: 1 }}>
              {categoryDisplayName(l10n, category)}
            </Typography>
            {category.id === selectedId && <CheckIcon sx={{ fontSize: 20 }} />}
          </ListItemButton>
        ))}
        <Divider />
        <ListItemButton
          data-key="category.picker.new"
          onClick={() => close(NEW_CATEGORY)}
          sx={{ gap: '12px' }}
        >
          <AddIcon sx={{ fontSize: 16 }} />
          <Typography>{l10n.poiNewCategory}</Typography>
        </ListItemButton>
      </List>
    </>
  );
}

/** Picks a category, or makes a new one through the editor; none when dismissed or the opener went away. */
export async function pickCategory(
  context: DialogContext,
  options: { selectedId?: number; title?: string } = {},
): Promise<PoiCategory | undefined> {
  // The anchor is where the opener was when asked, before the fetch.
  const anchorPoint = modalAnchor(context);
  // Taken before the fetch, because the context may no longer give the element once the opener has
  // unmounted. The check below needs the very element that was clicked.
  const opener = context.element();
  const repository = context.read(poiRepositoryProvider);
  const categories = await repository.getCategories();
  // An opener that left the document during the fetch ends the call, so no dialog appears over a
  // page the user has left. A null opener, where there was no element to begin with, goes on to
  // the picker.
  if (opener !== null && !opener.isConnected) return undefined;
  const id = await context.open<number>(
    (close) => (
      <CategoryPickerDialog
        categories={categories}
        selectedId={options.selectedId}
        title={options.title}
        close={close}
      />
    ),
    { anchorPoint, 'data-key': 'category.picker', labelledBy: 'category-picker-title' },
  );
  // Compared with undefined rather than tested for truth, so that an id of 0 would still count as
  // a choice.
  if (id === undefined) return undefined;
  // Looks in the list the picker was drawn from, so no second fetch is needed; the answer does not
  // reflect changes made to the repository while the picker was open.
  if (id !== NEW_CATEGORY) return categories.find((c) => c.id === id);
  // The picker has closed by now, so the two dialogs follow each other. Without `existing` the
  // editor shows no delete button, so a draft from here is always one to save.
  const draft = await editCategory(context, categories);
  if (!draft) return undefined;
  // Answers what the repository returns for the new category, so the caller gets the stored
  // category and not the draft.
  return repository.addCategory(draft.name, draft.colorArgb);
}
