// The three app bars of the locations page: normal (title and menus), search (the field) and selection.
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import FileOpenOutlinedIcon from '@mui/icons-material/FileOpenOutlined';
import FilterCenterFocusIcon from '@mui/icons-material/FilterCenterFocus';
import FlipIcon from '@mui/icons-material/Flip';
import LabelOutlinedIcon from '@mui/icons-material/LabelOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SelectAllIcon from '@mui/icons-material/SelectAll';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import SortIcon from '@mui/icons-material/Sort';
import UnfoldLessIcon from '@mui/icons-material/UnfoldLess';
import UnfoldMoreIcon from '@mui/icons-material/UnfoldMore';
import VerticalAlignBottomIcon from '@mui/icons-material/VerticalAlignBottom';
import VerticalAlignTopIcon from '@mui/icons-material/VerticalAlignTop';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { useToolkitFieldTexts } from '../../l10n/toolkit_field_texts';
import { AppBarTitle } from '../app_bar_title';
import { ShellDrawerButton } from '../shell_drawer_button';
import { cssColorOf } from '../theme/plot_palette';

/** A tooltip and an icon button that carries its key and label. */
function BarButton({
  dataKey,
  label,
  disabled = false,
  onClick,
  children,
}: {
  readonly dataKey: string;
  /**
   * Serves as the tooltip and as the accessible name, since the button shows nothing but an icon.
   */
  readonly label: string;
  readonly disabled?: boolean;
  /**
   * Gets the button element and not the event, so callers can anchor a menu or dialog at it. It is
   * the button even when the press landed on the icon inside.
   */
  readonly onClick: (element: HTMLElement) => void;
  readonly children: ReactNode;
}) {
  // Built once and wrapped only while disabled. Because the wrapper comes and goes, React mounts a
  // new button element when `disabled` changes, so an element kept from before the change is no
  // longer the one on screen.
  const button = (
    <IconButton
      color="inherit"
      data-key={dataKey}
      aria-label={label}
      disabled={disabled}
      onClick={(event) => onClick(event.currentTarget)}
    >
      {children}
    </IconButton>
  );
  // A disabled button fires no events, so its tooltip needs a wrapper to hover.
  return <Tooltip title={label}>{disabled ? <span>{button}</span> : button}</Tooltip>;
}

export interface MenuEntry {
  /**
   * Also the React key of the entry, so it must be unique within its menu.
   */
  readonly dataKey: string;
  readonly icon: ReactNode;
  readonly label: string;
  /**
   * Only an explicit false disables the entry; leaving it out means enabled.
   */
  readonly enabled?: boolean;
  /**
   * Colours the label and the icon alike. Without it the icon inherits its colour from the item.
   */
  readonly color?: string;
  /** Given the menu's button, which anchors what the entry opens. */
  readonly run: (button: HTMLElement) => void;
}

/** A pop-up menu button; `null` entries are dividers. Entries run after the menu has closed. */
function PopupMenu({
  dataKey,
  label,
  icon,
  disabled = false,
  entries,
}: {
  readonly dataKey: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly disabled?: boolean;
  readonly entries: readonly (MenuEntry | null)[];
}) {
  // Holds both whether the menu is open and where it opens: null is closed, and BarButton sets it
  // to the pressed button. No second flag is needed that could disagree with it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <BarButton dataKey={dataKey} label={label} disabled={disabled} onClick={setAnchor}>
        {icon}
      </BarButton>
      <Menu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
        {entries.map((entry, i) =>
          entry === null ? (
            <Divider key={`d${i}`} sx={{ my: 1 }} />
          ) : (
            <MenuItem
              key={entry.dataKey}
              data-key={entry.dataKey}
              disabled={entry.enabled === false}
              sx={{ minHeight: 48, color: entry.color }}
              onClick={() => {
                // Taken before the state is cleared and handed to the entry. The menu item that
                // was pressed goes away with the menu, so a dialog opened by the entry needs the
                // bar's button as its anchor.
                const button = anchor!;
                // Closing is requested before the entry runs, within the same click, so the menu
                // closes even when the entry throws.
                setAnchor(null);
                entry.run(button);
              }}
            >
              <ListItemIcon sx={{ color: entry.color ?? 'inherit' }}>{entry.icon}</ListItemIcon>
              <ListItemText>{entry.label}</ListItemText>
            </MenuItem>
          ),
        )}
      </Menu>
    </>
  );
}

/**
 * Colours as numbers; PaletteBar turns them into CSS colours with cssColorOf.
 */
export interface PaletteColours {
  readonly appBarBackground: number;
  readonly appBarForeground: number;
}

/**
 * Shared by the normal and the search bar, so the colours stay the same when one takes the place
 * of the other. The foreground is set on the bar, and the buttons take it over through their
 * inherited colour.
 */
function PaletteBar({
  palette,
  children,
}: {
  readonly palette: PaletteColours;
  readonly children: ReactNode;
}) {
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: cssColorOf(palette.appBarBackground), color: cssColorOf(palette.appBarForeground) }}
    >
      <Toolbar sx={{ gap: 0.5 }}>{children}</Toolbar>
    </AppBar>
  );
}

export interface NormalBarProps {
  readonly palette: PaletteColours;
  /**
   * Gates the select-all button and, together with `grouped`, the collapse and expand pair.
   */
  readonly hasVisible: boolean;
  /**
   * Gates the share entry alone, apart from `hasVisible`, so sharing can still be offered when no
   * place is visible.
   */
  readonly hasPois: boolean;
  readonly grouped: boolean;
  readonly onSelectAll: () => void;
  readonly onCollapseAll: () => void;
  readonly onExpandAll: () => void;
  readonly onCategories: () => void;
  /**
   * Called with the button of the overflow menu, not with the menu entry.
   */
  readonly onShare: (element: HTMLElement) => void;
  /**
   * Leaving it out removes the settings entry altogether instead of showing it disabled.
   */
  readonly onSettings?: (() => void) | undefined;
  readonly onImport: () => void;
}

export function NormalAppBar(p: NormalBarProps) {
  const l10n = useAppLocalizations();
  const fields = useToolkitFieldTexts();
  // The same scheme as in PopupMenu: the element is the anchor and null means closed. This menu is
  // built by hand, with entries that come and go and callbacks that mostly take no element.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  return (
    <PaletteBar palette={p.palette}>
      <ShellDrawerButton />
      <AppBarTitle text={l10n.menuLocations} />
      {p.hasVisible && (
        <BarButton dataKey="locations.bar.selectAll" label={l10n.menuPoisSelectAll} onClick={p.onSelectAll}>
          <SelectAllIcon />
        </BarButton>
      )}
      {p.hasVisible && p.grouped && (
        <>
          <BarButton
            dataKey="locations.bar.collapseAll"
            label={l10n.poiCollapseAll}
            onClick={p.onCollapseAll}
          >
            <UnfoldLessIcon />
          </BarButton>
          <BarButton dataKey="locations.bar.expandAll" label={l10n.poiExpandAll} onClick={p.onExpandAll}>
            <UnfoldMoreIcon />
          </BarButton>
        </>
      )}
      <BarButton dataKey="locations.menu" label={fields.showMenuTooltip} onClick={setMenuAnchor}>
        <MoreVertIcon />
      </BarButton>
      <Menu open={menuAnchor !== null} anchorEl={menuAnchor} onClose={() => setMenuAnchor(null)}>
        {[
          { word: 'categories', icon: <LabelOutlinedIcon />, label: l10n.poiCategories, run: p.onCategories },
          ...(p.hasPois
            ? [
                {
                  word: 'share',
                  icon: <ShareOutlinedIcon />,
                  label: l10n.menuShare,
                  // Reads the anchor of the render that drew the entry, which is the menu button
                  // while the menu is open.
                  run: () => p.onShare(menuAnchor!),
                },
              ]
            : []),
          ...(p.onSettings
            ? [
                {
                  word: 'settings',
                  icon: <SettingsOutlinedIcon />,
                  label: l10n.menuSettings,
                  run: p.onSettings,
                },
              ]
            : []),
          { word: 'import', icon: <FileOpenOutlinedIcon />, label: l10n.menuPoisImport, run: p.onImport },
        ].map((entry) => (
          <MenuItem
            key={entry.word}
            data-key={`locations.menu.${entry.word}`}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The share dialog opens at the menu button, which is still there.
              entry.run();
              // Closing comes after the entry here, the reverse of PopupMenu. Both happen in one
              // click handler, so the menu is still on screen while the entry's callback starts.
              setMenuAnchor(null);
            }}
          >
            <ListItemIcon>{entry.icon}</ListItemIcon>
            <ListItemText>{entry.label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </PaletteBar>
  );
}

export interface SearchBarProps {
  readonly palette: PaletteColours;
  /**
   * The field is controlled: it shows this text and reports each edit through `onChange`, so the
   * owner has to pass the new text back or typing shows no effect.
   */
  readonly text: string;
  readonly onChange: (text: string) => void;
  /**
   * Only reports the press. The bar does not clear the text itself, so what becomes of the search
   * is up to the owner.
   */
  readonly onClose: () => void;
  /**
   * Called with the filter button.
   */
  readonly onFilter: (element: HTMLElement) => void;
}

/**
 * The field takes the focus as soon as the bar is mounted, so typing can start without a tap. The
 * clear button exists only while there is text; it reports an empty string through `onChange` and
 * leaves the bar open.
 */
export function SearchAppBar(p: SearchBarProps) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const fields = useToolkitFieldTexts();
  const theme = useTheme();
  // Set on the field directly, for text and caret, because InputBase brings the theme's text
  // colour and would not take over the bar's.
  const foreground = cssColorOf(p.palette.appBarForeground);
  return (
    <PaletteBar palette={p.palette}>
      <BarButton dataKey="locations.closeSearch" label={toolkit.backButtonTooltip} onClick={p.onClose}>
        <ArrowBackIcon sx={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
      </BarButton>
      <InputBase
        data-key="locations.searchField"
        autoFocus
        value={p.text}
        placeholder={l10n.poiSearchHint}
        onChange={(event) => p.onChange(event.target.value)}
        // The hint takes the field's colour at the toolkit's hint opacity: a placeholder rule of our own
        // trips the style prefixer.
        sx={{ flex: 1, color: foreground, caretColor: foreground }}
        inputProps={{ 'aria-label': l10n.poiSearchHint, enterKeyHint: 'search', type: 'search' }}
      />
      <BarButton dataKey="locations.searchFilter" label={l10n.poiFilterAndSort} onClick={p.onFilter}>
        <SortIcon />
      </BarButton>
      {p.text !== '' && (
        <BarButton
          dataKey="locations.clearSearch"
          label={fields.clearButtonTooltip}
          onClick={() => p.onChange('')}
        >
          <ClearIcon />
        </BarButton>
      )}
    </PaletteBar>
  );
}

/**
 * The bar holds no selection of its own: it shows the count and reports what was pressed, and the
 * owner knows which places are meant.
 */
export interface SelectionBarProps {
  /**
   * Zero is a valid count. The bar stays in place, and the actions that need a place are disabled.
   */
  readonly count: number;
  /**
   * When false, the two move entries and the divider before them are left out, not just disabled.
   */
  readonly reorderAllowed: boolean;
  readonly onClose: () => void;
  readonly onMoveToCategory: (element: HTMLElement) => void;
  /**
   * True shows the selected places on the radar and false hides them; the two menu entries differ
   * in nothing else.
   */
  readonly onVisibility: (shown: boolean) => void;
  readonly onShowOnly: () => void;
  /**
   * Called with the share button in the bar itself.
   */
  readonly onShare: (element: HTMLElement) => void;
  readonly onSelectAll: () => void;
  readonly onInvert: () => void;
  /**
   * Deleting is a menu entry, so this gets the button of the selection menu, which is still there
   * once the menu has closed.
   */
  readonly onDelete: (element: HTMLElement) => void;
  /**
   * True moves the selected places to the top, false to the bottom.
   */
  readonly onMove: (toTop: boolean) => void;
}

/** The bar of selection mode, in the theme's own colours. */
export function SelectionAppBar(p: SelectionBarProps) {
  const l10n = useAppLocalizations();
  const toolkit = useToolkitTexts();
  const fields = useToolkitFieldTexts();
  const theme = useTheme();
  // One flag for everything that acts on the selected places. Select all, invert and exit do not
  // look at it: with nothing selected they are the ways to get a selection or to leave the mode,
  // which is also why the overflow menu is never disabled while the visibility menu can be.
  const some = p.count > 0;
  return (
    <AppBar position="static" elevation={0} color="default" data-key="locations.selectionBar">
      <Toolbar sx={{ gap: 0.5 }}>
        <BarButton dataKey="locations.exitSelection" label={toolkit.closeButtonLabel} onClick={p.onClose}>
          <CloseIcon />
        </BarButton>
        <AppBarTitle text={l10n.selectedCount(p.count)} />
        <BarButton
          dataKey="locations.moveToCategory"
          label={l10n.poiMoveToCategory}
          disabled={!some}
          onClick={p.onMoveToCategory}
        >
          <LabelOutlinedIcon />
        </BarButton>
        <PopupMenu
          dataKey="locations.visibilityMenu"
          label={l10n.poiRadarVisibility}
          icon={<VisibilityOutlinedIcon />}
          disabled={!some}
          entries={[
            {
              dataKey: 'locations.showSelected',
              icon: <VisibilityIcon />,
              label: l10n.poiShowOnRadar,
              run: () => p.onVisibility(true),
            },
            {
              dataKey: 'locations.hideSelected',
              icon: <VisibilityOffOutlinedIcon />,
              label: l10n.poiHideOnRadar,
              run: () => p.onVisibility(false),
            },
            {
              dataKey: 'locations.showOnlySelected',
              icon: <FilterCenterFocusIcon />,
              label: l10n.poiShowOnlyOnRadar,
              run: p.onShowOnly,
            },
          ]}
        />
        <BarButton
          dataKey="locations.shareSelected"
          label={l10n.menuShare}
          disabled={!some}
          onClick={p.onShare}
        >
          <ShareOutlinedIcon />
        </BarButton>
        <PopupMenu
          dataKey="locations.selectionMenu"
          label={fields.showMenuTooltip}
          icon={<MoreVertIcon />}
          entries={[
            {
              dataKey: 'locations.selectAll',
              icon: <SelectAllIcon />,
              label: l10n.menuPoisSelectAll,
              run: p.onSelectAll,
            },
            {
              dataKey: 'locations.invertSelection',
              icon: <FlipIcon />,
              label: l10n.menuPoisInvertSelection,
              run: p.onInvert,
            },
            null,
            {
              dataKey: 'locations.deleteSelected',
              icon: <DeleteOutlineIcon />,
              label: l10n.menuPoisDelete,
              enabled: some,
              color: theme.palette.error.main,
              run: p.onDelete,
            },
            ...(p.reorderAllowed
              ? [
                  null,
                  {
                    dataKey: 'locations.moveToTop',
                    icon: <VerticalAlignTopIcon />,
                    label: l10n.poiMoveToTop,
                    enabled: some,
                    run: () => p.onMove(true),
                  },
                  {
                    dataKey: 'locations.moveToBottom',
                    icon: <VerticalAlignBottomIcon />,
                    label: l10n.poiMoveToBottom,
                    enabled: some,
                    run: () => p.onMove(false),
                  },
                ]
              : []),
          ]}
        />
      </Toolbar>
    </AppBar>
  );
}
