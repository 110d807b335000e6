/*
 * Renders the rows and category headers of the places list and turns taps, long presses, swipes
 * and drags into callbacks. A row passes through a memoised outer component, a shell that holds
 * the drag state and a second memoised body, so a drag moves the shell without rendering the
 * content again. Open notes, selection and the flash start come in as props, and changes to them
 * are asked for through `RowActions` or the header's callbacks. Rows and headers share the
 * long-press hook, whose handlers have to be attached together with a check of `consumed` in the
 * click handler.
 */
import { memo, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { DraggableAttributes } from '@dnd-kit/core';
import { useSortable } from '@dnd-kit/sortable';
import type { SyntheticListenerMap } from '@dnd-kit/core/dist/hooks/utilities';
import { CSS } from '@dnd-kit/utilities';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import DragHandleIcon from '@mui/icons-material/DragHandle';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import StickyNote2Icon from '@mui/icons-material/StickyNote2';
import StickyNote2OutlinedIcon from '@mui/icons-material/StickyNote2Outlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import type { Poi } from '../../domain/poi/poi';
import type { PoiCategory } from '../../domain/poi/poi_category';
import { useAppLocalizations } from '../../l10n/localizations_scope';
import { NoteMarkdown } from '../note_markdown';
import { categoryDisplayName, PoiColorBar } from '../poi_elements';
import { cssColorOf } from '../theme/plot_palette';
import { lerpArgb, sectionCountText, twoPulses } from './poi_list_model';
import { contrastOn, SwipeLeftAction } from './swipe_left_action';

/**
 * Scales the elapsed time to the 0-1 input of `twoPulses`: with its default delay the row rests
 * for 300 ms, then peaks at 525 ms and 975 ms.
 */
export const FLASH_MS = 1200;
const LONG_PRESS_MS = 500;

/** What a row asks of the list; one object for the list's life, so rows stay memoised. */
export interface RowActions {
  /** Tap on the tile; `from` is the tapped element, the anchor of the details sheet. */
  edit(poi: Poi, from?: Element): void;
  /**
   * `rect` is handed on unchanged from the swipe's trigger.
   */
  target(poi: Poi, rect: DOMRect): void;
  /**
   * Changes `poi.selected`, which the eye button shows; this is separate from the tick of
   * selection mode.
   */
  toggleVisibility(id: number): void;
  toggleNote(id: number): void;
  /**
   * Called by a long press on the tile, with the pressed row's id.
   */
  enterSelection(id: number): void;
  toggleSelection(id: number): void;
}

/** A press held for 500 ms without moving off; the click that ends it is swallowed. */
function useLongPress(onLongPress: () => void) {
  // The press lives in refs, not state: it has to outlast a render in the middle of a press, and
  // its changes must not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const cancel = () => clearTimeout(timer.current);
  // Clears the timer on unmount, so a row that disappears during a press does not fire afterwards.
  // The first render's `cancel` is good enough here because it reads the ref when it runs.
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: React.PointerEvent) => {
      // A long press may end without a click, for instance when the callback replaces the pressed
      // tile. Without this reset the flag would stay set and swallow the next ordinary tap.
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      // A second pointer going down restarts the wait; otherwise the first timer would be lost
      // from the ref and could no longer be cancelled.
      cancel();
      timer.current = setTimeout(() => {
        // Set before the callback, so the click and context menu handlers already see the press as
        // long, whatever the callback does.
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (event: React.PointerEvent) => {
      // The distance is measured from where the press began, in CSS pixels. A drift of 6 across
      // and 8 down is exactly 10 and still counts as holding; 8 and 8 is about 11.3 and cancels,
      // so a scroll or swipe does not become a long press.
      if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > 10) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // Suppresses the browser's menu only once the long press has fired; a right click before that
    // still opens it.
    onContextMenu: (event: React.MouseEvent) => fired.current && event.preventDefault(),
    /** True once when the press that ends now was a long press. */
    consumed: () => {
      // Reading also clears the flag, so call it once per click: a second call in the same click
      // would return false.
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

/**
 * A field added here also has to be compared in `sameRow`, or a change to it alone will not reach
 * the screen.
 */
export interface PoiRowProps {
  readonly poi: Poi;
  readonly positionText: string;
  readonly colorArgb: number | undefined;
  /** The swipe colour: the category's, else the theme's. */
  readonly actionArgb: number;
  /**
   * Has no visible effect while the place has no note text.
   */
  readonly noteOpen: boolean;
  /**
   * Shows the drag handle and enables dragging; selection mode overrides it and turns both off.
   */
  readonly sortable: boolean;
  readonly selectionMode: boolean;
  /**
   * The tick in selection mode, not `poi.selected`, which is the place's visibility.
   */
  readonly selected: boolean;
  /** The flash start (performance.now()) when this row flashes. */
  readonly flashStart: number | undefined;
  /**
   * Also the resting background of the row when nothing flashes.
   */
  readonly flashFrom: number;
  /**
   * Never reached in full: the blend stops at 45 % of the way here.
   */
  readonly flashTo: number;
  readonly actions: RowActions;
}

/**
 * Animates by writing the background straight to the element on each frame, so a flash costs no
 * React renders.
 */
function FlashSurface({
  flashStart,
  from,
  to,
  children,
  id,
}: {
  flashStart: number | undefined;
  from: number;
  to: number;
  children: ReactNode;
  id: number;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    // A row that is not flashing starts no frame loop and keeps the background from `sx`.
    if (!el || flashStart === undefined) return;
    let frame = 0;
    const tick = (now: number) => {
      // Frame timestamps and `performance.now()` share a time base, so a row that mounts 600 ms
      // into the flash joins at t = 0.5 instead of starting over. The cap at 1 makes the last
      // frame paint `from` exactly. A frame stamped slightly before the start gives a negative t,
      // for which `twoPulses` returns 0.
      const t = Math.min(1, (now - flashStart) / FLASH_MS);
      el.style.background = cssColorOf(lerpArgb(from, to, 0.45 * twoPulses(t)));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Stops the loop on unmount and before a new flash or colour starts its own, so two loops do
    // not paint the same element.
    return () => cancelAnimationFrame(frame);
  }, [flashStart, from, to]);
  return (
    <Box
      ref={ref}
      data-key={`locations.row.${id}.surface`}
      data-flashing={flashStart !== undefined || undefined}
      sx={{ background: cssColorOf(from) }}
    >
      {children}
    </Box>
  );
}

/**
 * Puts the note text below the row content. A closed note is removed from the page once its 150 ms
 * collapse ends, so its Markdown is not kept rendered for closed rows.
 */
function WithNote({ poi, open, children }: { poi: Poi; open: boolean; children: ReactNode }) {
  // A missing note and an empty one are treated alike: neither opens, even when `open` is set.
  const note = poi.note ?? '';
  return (
    <>
      {children}
      <Collapse in={open && note !== ''} timeout={150} unmountOnExit>
        <Box
          data-key={`locations.row.${poi.id}.noteText`}
          sx={{ pl: 1, pr: 2, pb: 1.5, color: 'text.secondary', '& a': { color: 'text.primary' } }}
        >
          <NoteMarkdown note={note} style={{ fontSize: 14 }} />
        </Box>
      </Collapse>
    </>
  );
}

const dragLiftMs = 200;

// The shell takes the drag state; the body renders again only when what it shows changed, not on every
// change of the drag context (a row mounting while the list scrolls, another row lifted).
function PoiRowView(props: PoiRowProps) {
  const theme = useTheme();
  // The hook runs in selection mode too, since hooks may not be skipped, and is disabled there
  // because that layout has no handle. The id has to match the one the surrounding sortable
  // context lists for this row.
  const sortable = useSortable({ id: props.poi.id, disabled: !props.sortable || props.selectionMode });
  // `CSS.Translate` leaves out the scale part of the transform, so a row is not stretched when it
  // passes one of another height, such as one with an open note. `zIndex` needs the relative
  // position to lift the dragged row over its neighbours. `filter` drops the sortable's transition
  // when there is none, keeping the joined string valid.
  const style: CSSProperties = {
    transform: CSS.Translate.toString(sortable.transform),
    position: 'relative',
    zIndex: sortable.isDragging ? 1 : undefined,
    // The lifted row rises to elevation 6 and sinks back, each over 200 ms.
    boxShadow: sortable.isDragging ? theme.shadows[6] : 'none',
    transition: [sortable.transition, `box-shadow ${dragLiftMs}ms linear`].filter(Boolean).join(', '),
  };
  return (
    <div ref={sortable.setNodeRef} style={style}>
      <PoiRowBody
        {...props}
        handleRef={sortable.setActivatorNodeRef}
        handleAttributes={sortable.attributes}
        handleListeners={sortable.listeners}
      />
    </div>
  );
}

/**
 * The handle's wiring is passed down as separate props, so the body does not subscribe to the drag
 * context itself.
 */
interface PoiRowBodyProps extends PoiRowProps {
  readonly handleRef: (element: HTMLElement | null) => void;
  readonly handleAttributes: DraggableAttributes;
  readonly handleListeners: SyntheticListenerMap | undefined;
}

/**
 * The drag transform is not among these props, so while a row is being moved the shell's style
 * changes and the body is skipped as long as the handle props keep their identity. Those three
 * must be compared: a skipped change would leave the handle with outdated listeners.
 */
const PoiRowBody = memo(
  function PoiRowBody(props: PoiRowBodyProps) {
    // Sits inside the memoised function, so skipped renders are not counted.
    rowRenders.count++;
    return <PoiRowContent {...props} />;
  },
  (a, b) =>
    sameRow(a, b) &&
    a.handleRef === b.handleRef &&
    a.handleAttributes === b.handleAttributes &&
    a.handleListeners === b.handleListeners,
);

/**
 * Chooses between two layouts. Selection mode has just the tile and a checkbox, without swipe,
 * flash, long press or buttons; the normal one has them all, with the handle if the list is
 * sortable. Drag listeners go on the handle alone, which leaves the tile free for taps and long
 * presses, and `touchAction: 'none'` there keeps the browser from turning the drag into a scroll.
 */
function PoiRowContent(props: PoiRowBodyProps) {
  const { poi, actions, selectionMode } = props;
  const l10n = useAppLocalizations();
  // Called before the branch on `selectionMode`, so the order of hooks stays the same when the
  // mode changes.
  const press = useLongPress(() => actions.enterSelection(poi.id));
  const title = (
    <ListItemText
      primary={poi.name === '' ? l10n.poiUnnamed : poi.name}
      secondary={props.positionText}
      slotProps={{
        primary: { noWrap: true, sx: { fontWeight: 500 } },
        secondary: { noWrap: true },
      }}
    />
  );

  // The tile and the checkbox are siblings, not nested, so a tap on either toggles the selection
  // once rather than twice.
  if (selectionMode) {
    return (
      <div data-key={`locations.row.${poi.id}`}>
        <PoiColorBar colorArgb={props.colorArgb}>
          <WithNote poi={poi} open={props.noteOpen}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <ListItemButton sx={{ px: 1 }} onClick={() => actions.toggleSelection(poi.id)}>
                {title}
              </ListItemButton>
              <Checkbox
                checked={props.selected}
                onChange={() => actions.toggleSelection(poi.id)}
                slotProps={{ input: { 'aria-label': poi.name || l10n.poiUnnamed } }}
              />
            </Box>
          </WithNote>
        </PoiColorBar>
      </div>
    );
  }

  // The text is not trimmed, so a note of blanks alone still gets its button.
  const hasNote = (poi.note ?? '') !== '';
  const contrast = contrastOn(props.actionArgb);
  return (
    <SwipeLeftAction
      data-key={`locations.row.${poi.id}`}
      colorArgb={props.actionArgb}
      onTrigger={(rect) => actions.target(poi, rect)}
      label={
        <>
          <Typography sx={{ color: contrast }}>{l10n.useAsTarget}</Typography>
          <MyLocationIcon sx={{ color: contrast }} />
        </>
      }
    >
      <FlashSurface id={poi.id} flashStart={props.flashStart} from={props.flashFrom} to={props.flashTo}>
        <PoiColorBar colorArgb={props.colorArgb}>
          <WithNote poi={poi} open={props.noteOpen}>
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <ListItemButton
                sx={{ pl: 1, pr: 0, minWidth: 0 }}
                onPointerDown={press.onPointerDown}
                onPointerMove={press.onPointerMove}
                onPointerUp={press.onPointerUp}
                onPointerCancel={press.onPointerCancel}
                onContextMenu={press.onContextMenu}
                onClick={(event) => !press.consumed() && actions.edit(poi, event.currentTarget)}
              >
                {title}
              </ListItemButton>
              {hasNote && (
                <Tooltip title={props.noteOpen ? l10n.poiHideNote : l10n.poiShowNote}>
                  <IconButton
                    data-key={`locations.row.${poi.id}.note`}
                    aria-label={props.noteOpen ? l10n.poiHideNote : l10n.poiShowNote}
                    aria-expanded={props.noteOpen}
                    onClick={() => actions.toggleNote(poi.id)}
                  >
                    {props.noteOpen ? <StickyNote2Icon /> : <StickyNote2OutlinedIcon />}
                  </IconButton>
                </Tooltip>
              )}
              <Tooltip title={poi.selected ? l10n.disable : l10n.enable}>
                <IconButton
                  data-key={`locations.row.${poi.id}.visibility`}
                  aria-label={poi.selected ? l10n.disable : l10n.enable}
                  onClick={() => actions.toggleVisibility(poi.id)}
                >
                  {poi.selected ? <VisibilityIcon /> : <VisibilityOffOutlinedIcon />}
                </IconButton>
              </Tooltip>
              {props.sortable && (
                <Box
                  component="button"
                  data-no-swipe
                  data-key={`locations.row.${poi.id}.handle`}
                  aria-label={`${l10n.poiSortCustom}: ${poi.name || l10n.poiUnnamed}`}
                  ref={props.handleRef}
                  {...props.handleAttributes}
                  {...props.handleListeners}
                  sx={{
                    border: 0,
                    background: 'transparent',
                    color: 'inherit',
                    px: 1,
                    py: 1.5,
                    display: 'flex',
                    cursor: 'grab',
                    touchAction: 'none',
                  }}
                >
                  <DragHandleIcon />
                </Box>
              )}
            </Box>
          </WithNote>
        </PoiColorBar>
      </FlashSurface>
    </SwipeLeftAction>
  );
}

/** Counted by the list's browser figures: how often a row's content rendered. */
export const rowRenders = { count: 0 };

/**
 * Stops renders that come from the parent list. Changes of the drag context still get through,
 * because `useSortable` subscribes inside `PoiRowView`.
 */
export const PoiRow = memo(function PoiRow(props: PoiRowProps) {
  return <PoiRowView {...props} />;
}, sameRow);

/**
 * Serves both memo levels. The place is compared by value, so a reloaded but equal `Poi` object
 * costs no render; a field that `equals` ignored would therefore stay stale on screen. The rest is
 * compared by identity, so an `actions` object created anew on each list render would make every
 * row render again.
 */
function sameRow(a: PoiRowProps, b: PoiRowProps): boolean {
  return (
    a.poi.equals(b.poi) &&
    a.positionText === b.positionText &&
    a.colorArgb === b.colorArgb &&
    a.actionArgb === b.actionArgb &&
    a.noteOpen === b.noteOpen &&
    a.sortable === b.sortable &&
    a.selectionMode === b.selectionMode &&
    a.selected === b.selected &&
    a.flashStart === b.flashStart &&
    a.flashFrom === b.flashFrom &&
    a.flashTo === b.flashTo &&
    a.actions === b.actions
  );
}

/**
 * Unlike `PoiRow`, the header is memoised with React's shallow comparison, so the category and the
 * three callbacks must keep their identity between renders for it to be skipped.
 */
export interface CategoryHeaderProps {
  readonly category: PoiCategory;
  readonly colorArgb: number;
  readonly expanded: boolean;
  readonly rows: number;
  /**
   * Undefined outside selection mode: three rows then count as "3", and with one of them selected
   * as "1/3". Zero is a real count and shows "0/3".
   */
  readonly selected: number | undefined;
  readonly background: number;
  /**
   * Runs on a tap of the header, but not on the click that ends a long press.
   */
  readonly onToggle: () => void;
  /**
   * Reached in two ways, by the swipe and by the pencil button.
   */
  readonly onEdit: () => void;
  /**
   * Runs when the header is held down, instead of `onToggle`.
   */
  readonly onToggleGroup: () => void;
}

export const CategoryHeader = memo(function CategoryHeader(props: CategoryHeaderProps) {
  const l10n = useAppLocalizations();
  const press = useLongPress(props.onToggleGroup);
  const id = props.category.id;
  // The category's colour fills the triangle and the swipe area; the header's own surface uses
  // `background`.
  const color = cssColorOf(props.colorArgb);
  const contrast = contrastOn(props.colorArgb);
  const name = categoryDisplayName(l10n, props.category);
  return (
    <SwipeLeftAction
      colorArgb={props.colorArgb}
      onTrigger={props.onEdit}
      label={
        <>
          <Typography sx={{ color: contrast }}>{l10n.poiEditCategory}</Typography>
          <EditOutlinedIcon sx={{ color: contrast }} />
        </>
      }
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          background: cssColorOf(props.background),
          color: 'primary.main',
        }}
      >
        <ListItemButton
          data-key={`locations.section.${id}`}
          aria-expanded={props.expanded}
          onPointerDown={press.onPointerDown}
          onPointerMove={press.onPointerMove}
          onPointerUp={press.onPointerUp}
          onPointerCancel={press.onPointerCancel}
          onContextMenu={press.onContextMenu}
          onClick={() => !press.consumed() && props.onToggle()}
          sx={{ gap: 1, py: 1, minWidth: 0 }}
        >
          <svg
            data-key={`locations.section.${id}.triangle`}
            width="14"
            height="14"
            viewBox="0 0 14 14"
            aria-hidden
            style={{
              flex: 'none',
              transition: 'transform 150ms',
              transform: `rotate(${props.expanded ? 90 : 0}deg)`,
            }}
          >
            <polygon points="2.8,1.4 12.6,7 2.8,12.6" fill={color} />
          </svg>
          <Typography noWrap variant="subtitle2" component="span" sx={{ flex: 1, fontWeight: 500 }}>
            {name}
          </Typography>
        </ListItemButton>
        <Tooltip title={l10n.poiEditCategory}>
          <IconButton
            size="small"
            data-key={`locations.section.${id}.edit`}
            aria-label={`${l10n.poiEditCategory}: ${name}`}
            onClick={props.onEdit}
            color="primary"
          >
            <EditOutlinedIcon sx={{ fontSize: 18 }} />
          </IconButton>
        </Tooltip>
        <Typography
          variant="subtitle2"
          data-key={`locations.section.${id}.count`}
          sx={{ px: 2, fontWeight: 500 }}
        >
          {sectionCountText(props.rows, props.selected)}
        </Typography>
      </Box>
    </SwipeLeftAction>
  );
});
