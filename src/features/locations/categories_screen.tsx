// The page on which categories are listed with their colour and count, created, edited and deleted.
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import {
  poiCategoriesProvider,
  poiCategoryMapProvider,
  poiListProvider,
  poiRepositoryProvider,
} from '../../data/poi/poi_providers';
import type { Poi } from '../../domain/poi/poi';
import { defaultCategoryId, type PoiCategory } from '../../domain/poi/poi_category';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { useRoute } from '../../runtime/navigation/navigator_view';
import type { NavigatorState } from '../../runtime/navigation/navigator_state';
import { useWatch } from '../../runtime/providers/react';
import { AppBarTitle } from '../app_bar_title';
import { editCategory } from '../category_dialogs';
import { dialogContextAt, useDialogContext, type DialogContext } from '../dialog_host';
import { PaneScaffold } from '../layout/pane_scaffold';
import { CategoryDot, categoryDisplayName } from '../poi_elements';
import { useViewItemOnce } from '../use_view_item';

/** Places per category id; a category without places is absent (it counts 0). */
export function categoryCounts(pois: readonly Poi[]): ReadonlyMap<number, number> {
  // One pass over the places. Category ids 2, 2 and 1 give the map { 2: 2, 1: 1 }, and readers
  // supply the 0 for an id that is missing.
  const counts = new Map<number, number>();
  for (const poi of pois) counts.set(poi.categoryId, (counts.get(poi.categoryId) ?? 0) + 1);
  return counts;
}

/**
 * Only the content of the dialog; deleteCategory opens it and waits for the answer. Both buttons
 * answer through `close`, and nothing is deleted in here.
 */
function ConfirmDeleteCategory({
  category,
  count,
  fallback,
  close,
}: {
  readonly category: PoiCategory;
  /**
   * Worded into the message only. The deletion itself goes by the category's id.
   */
  readonly count: number;
  /** Category 1, where the places go; undefined while the categories load. */
  readonly fallback: PoiCategory | undefined;
  readonly close: (yes: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  // With category 1 at hand, the message names it just as its row in the list does; the localized
  // default name fills in until then.
  const defaultName = fallback ? categoryDisplayName(l10n, fallback) : l10n.poiCategoryDefault;
  return (
    <>
      <DialogTitle id="categories-confirm-delete-title">
        {l10n.poiDeleteCategoryTitle(categoryDisplayName(l10n, category))}
      </DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.poiDeleteCategoryMessage(count, defaultName)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button data-key="categories.confirmDelete.cancel" onClick={() => close(false)}>
          {toolkit.cancelButtonLabel}
        </Button>
        <Button data-key="categories.confirmDelete.ok" variant="contained" onClick={() => close(true)}>
          {l10n.delete}
        </Button>
      </DialogActions>
    </>
  );
}

/** Asks, then deletes the category; the store moves its places to the default category in the same step. */
export async function deleteCategory(context: DialogContext, category: PoiCategory): Promise<void> {
  const { read } = context;
  // Counted once, before the dialog opens, so the message does not follow changes made while it is
  // open. A list that has no value yet counts as 0.
  const count = (read(poiListProvider).value ?? []).filter((p) => p.categoryId === category.id).length;
  const fallback = read(poiCategoryMapProvider).get(defaultCategoryId);
  // The `labelledBy` id must equal the id on the DialogTitle in ConfirmDeleteCategory, or the
  // dialog loses its accessible name.
  const yes = await context.open<boolean>(
    (close) => <ConfirmDeleteCategory category={category} count={count} fallback={fallback} close={close} />,
    { 'data-key': 'categories.confirmDelete', labelledBy: 'categories-confirm-delete-title' },
  );
  // Only an explicit true deletes. False from the cancel button, or a dialog closed without an
  // answer, leaves the category and its places as they were.
  if (yes === true) await read(poiRepositoryProvider).deleteCategory(category.id);
}

/** Opens the editor for the category and applies what it returns; the editor's delete asks first. */
export async function editExistingCategory(
  context: DialogContext,
  category: PoiCategory,
  mounted: () => boolean = () => true,
): Promise<void> {
  const { read } = context;
  // The editor is given the existing categories because it refuses a name that another one already
  // has.
  const categories = read(poiCategoriesProvider).value ?? [];
  const draft = await editCategory(context, categories, { existing: category });
  // The editor can stay open for long, so `mounted` is asked after the wait: when the caller has
  // gone by then, the draft is dropped. Callers that pass nothing always go on. No draft means
  // that the editor was cancelled.
  if (!draft || !mounted()) return;
  // Checked before the update, because a draft marked for deletion must not be saved as a rename.
  // The confirmation that follows can still be declined, and then the category stays unchanged and
  // any edits in the draft are lost.
  if (draft.delete) {
    await deleteCategory(context, category);
    return;
  }
  // copyWith takes the name as a plain value but the colour as a function, so the arrow has to
  // stay. The copy keeps the id, so the places that refer to the category remain in it.
  await read(poiRepositoryProvider).updateCategory(category.copyWith(draft.name, () => draft.colorArgb));
}

/**
 * The back button appears only when the page stands in a route; rendered on its own, as in the
 * tests, there is nothing to pop. Its arrow is mirrored in right-to-left layouts so that it still
 * points backwards.
 */
function CategoriesAppBar() {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const route = useRoute();
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        {route && (
          <Tooltip title={toolkit.backButtonTooltip}>
            <IconButton
              data-key="categories.back"
              aria-label={toolkit.backButtonTooltip}
              edge="start"
              color="inherit"
              sx={{ mr: 1 }}
              onClick={() => void route.maybePop()}
            >
              <ArrowBackIcon sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
            </IconButton>
          </Tooltip>
        )}
        <AppBarTitle text={l10n.poiCategories} />
      </Toolbar>
    </AppBar>
  );
}

/**
 * Each row has two targets: the row opens the editor and the bin asks for deletion. The bin sits
 * beside the row's button and not inside it, so pressing it does not open the editor as well.
 * Category 1 has no bin, since it is where the places of deleted categories go. Both handlers pass
 * the pressed element along in the dialog context.
 */
function CategoryList() {
  const l10n = useAppLocalizations();
  const dialogs = useDialogContext();
  const categories = useWatch(poiCategoriesProvider).value ?? [];
  // Recounted on each render. Categories and places load separately, so rows can appear first with
  // a count of 0 and get their numbers when the places arrive.
  const counts = categoryCounts(useWatch(poiListProvider).value ?? []);
  return (
    <List
      data-key="categories.list"
      sx={{ height: '100%', overflowY: 'auto', pb: '88px', boxSizing: 'border-box' }}
    >
      {categories.map((category) => (
        <ListItem
          key={category.id}
          disablePadding
          data-key={`categories.row.${category.id}`}
          secondaryAction={
            category.id === defaultCategoryId ? undefined : (
              <Tooltip title={l10n.delete}>
                <IconButton
                  edge="end"
                  data-key={`categories.row.${category.id}.delete`}
                  aria-label={l10n.delete}
                  onClick={(event) =>
                    void deleteCategory(dialogContextAt(dialogs, event.currentTarget), category)
                  }
                >
                  <DeleteOutlineIcon />
                </IconButton>
              </Tooltip>
            )
          }
        >
          <ListItemButton
            onClick={(event) =>
              void editExistingCategory(dialogContextAt(dialogs, event.currentTarget), category)
            }
          >
            <ListItemIcon sx={{ minWidth: 40 }}>
              <CategoryDot colorArgb={category.colorArgb} diameter={24} />
            </ListItemIcon>
            <ListItemText
              primary={categoryDisplayName(l10n, category)}
              secondary={l10n.poiCount(counts.get(category.id) ?? 0)}
              slotProps={{ primary: { noWrap: true } }}
            />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}

function AddCategoryButton() {
  const l10n = useAppLocalizations();
  const dialogs = useDialogContext();
  // Reads the categories at the moment of the click instead of watching them, so the button does
  // not render again whenever the list changes.
  const add = async () => {
    const categories = dialogs.read(poiCategoriesProvider).value ?? [];
    // Without `existing`, the editor starts a new category.
    const draft = await editCategory(dialogs, categories);
    // A cancelled editor gives no draft, and nothing is added.
    if (draft) await dialogs.read(poiRepositoryProvider).addCategory(draft.name, draft.colorArgb);
  };
  return (
    <Fab variant="extended" color="primary" data-key="categories.add" onClick={() => void add()}>
      <AddIcon sx={{ mr: 1 }} />
      {l10n.poiNewCategory}
    </Fab>
  );
}

/** The categories page; it has no state of its own and rebuilds with the categories and places. */
export function CategoriesScreen() {
  // The name becomes the item_name of the logged view_item event, so changing it changes what
  // analytics records. The hook logs on opening and stays silent on later renders.
  useViewItemOnce('categories');
  return (
    <PaneScaffold
      data-key="categories.page"
      appBar={{ node: <CategoriesAppBar />, height: 64 }}
      body={<CategoryList />}
      floatingActionButton={<AddCategoryButton />}
      floatingActionButtonSize={{ width: 170, height: 48 }}
      inPrimaryPane
      maxWidth={640}
      useLanes
    />
  );
}

/** Pushes the categories page as a full page; completes when it is closed. */
export function openCategoriesScreen(navigator: NavigatorState): Promise<void> {
  // The last step drops whatever the push resolves with, so callers learn only that the page has
  // closed.
  return navigator
    .push<void>({ kind: 'page', name: 'categories', build: () => <CategoriesScreen /> })
    .then(() => {});
}
