// The settings page: every preference in one list of sections. On a wide window the list sits beside a detail
// pane in which the pickers open, and re-open after each choice while their row stays selected.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useAppLocalizations, useToolkitTexts } from '../../l10n/localizations_scope';
import { useRootNavigator } from '../../runtime/navigation/navigator_view';
import { AppBarTitle } from '../app_bar_title';
import { useDialogContext } from '../dialog_host';
import { DetailPaneContext } from '../layout/detail_pane';
import { ListDetailLayout } from '../layout/list_detail_layout';
import { listDetailSplits } from '../layout/list_detail_geometry';
import { PaneScaffold } from '../layout/pane_scaffold';
import { useWindowMetrics } from '../layout/window_surface';
import { cssColorOf } from '../theme/plot_palette';
import { useViewItemOnce } from '../use_view_item';
import { SettingsSections } from './settings_sections';
import { SettingsStateContext } from './settings_rows';
import { SettingsScreenState } from './settings_screen_state';

/** Asked on Back: true when the page used it itself (to close its detail) and stays. */
export class SettingsBackGuard {
  /**
   * Null while no screen is mounted. settingsPageRoute reads null as "not handled", so Back then
   * pops the page.
   */
  onBack: (() => boolean) | null = null;
}

/**
 * In pixels. The split computation, the bar itself and the scaffold take the same value, so a
 * change here keeps the geometry and the drawn bar in step.
 */
const appBarHeight = 56;

export function SettingsScreen({ backGuard }: { readonly backGuard?: SettingsBackGuard }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const metrics = useWindowMetrics();
  const [state] = useState(() => new SettingsScreenState());
  // The state object is mutable and keeps its identity, so React compares its version number
  // instead; each changed() counts it up and re-renders the page.
  useSyncExternalStore(state.subscribe, state.snapshot);
  useViewItemOnce('settings');
  const splits = listDetailSplits(metrics, appBarHeight);
  // Runs while rendering, ahead of the rows below, so that isSelected already answers for the new
  // layout in the same pass. layOut notifies no listener, as a store must not announce changes
  // during a render.
  state.layOut(splits);

  useEffect(() => {
    // Set again on each mount because the cleanup clears it: React's StrictMode runs effect,
    // cleanup and effect on the same state in development, and a flag left false would end every
    // re-open sequence at once.
    state.mounted = true;
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    if (!backGuard) return;
    backGuard.onBack = () => state.back();
    return () => {
      backGuard.onBack = null;
    };
  }, [backGuard, state]);
  // A dialog left in the pane when the window stops splitting is closed, which ends its re-open sequence.
  useEffect(() => {
    // layOut has already cleared the selection during the render; closing the dialog is navigation
    // and has to wait for an effect. The awaiting loop in detail() then finds splits false and
    // returns.
    if (!splits) state.pane.popToFirst();
  }, [splits, state]);

  // Memoized so that a version change of the state does not hand the list a new theme object.
  const listTheme = useMemo(() => withListTheme(theme), [theme]);
  const appBar = { node: <SettingsAppBar title={l10n.menuSettings} />, height: appBarHeight };
  const background = theme.palette.background.default;
  // Both layouts show this element, but under different parents, so crossing the split boundary
  // mounts the list anew and its scroll position starts over. The state lives above it and
  // survives.
  const list = (
    <ThemeProvider theme={listTheme}>
      <SettingsList state={state} />
    </ThemeProvider>
  );
  return (
    <SettingsStateContext.Provider value={state}>
      {splits ? (
        <DetailPaneContext.Provider value={state.pane}>
          <PaneScaffold
            data-key="settings.page"
            appBar={appBar}
            backgroundColor={background}
            inPrimaryPane={false}
            body={
              <ThemeProvider theme={paneTheme}>
                <ListDetailLayout
                  list={list}
                  detail={<DetailPlaceholder state={state} />}
                  pane={state.pane}
                />
              </ThemeProvider>
            }
          />
        </DetailPaneContext.Provider>
      ) : (
        <PaneScaffold
          data-key="settings.page"
          appBar={appBar}
          backgroundColor={background}
          body={list}
          maxWidth={640}
        />
      )}
    </SettingsStateContext.Provider>
  );
}

function SettingsAppBar({ title }: { readonly title: string }) {
  const toolkit = useToolkitTexts();
  const navigator = useRootNavigator();
  return (
    <AppBar position="static" elevation={0} sx={{ height: appBarHeight }}>
      <Toolbar>
        <Tooltip title={toolkit.backButtonTooltip}>
          <IconButton
            edge="start"
            color="inherit"
            data-key="settings.back"
            aria-label={toolkit.backButtonTooltip}
            onClick={() => void navigator.maybePop()}
            sx={{ marginInlineEnd: 1 }}
          >
            <ArrowBackIcon sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
        </Tooltip>
        <AppBarTitle text={title} />
      </Toolbar>
    </AppBar>
  );
}

/** The list, whose element is where pickers re-open in the pane from. */
function SettingsList({ state }: { readonly state: SettingsScreenState }) {
  const context = useDialogContext<HTMLDivElement>();
  // A layout effect, so that the context is in place before the browser paints the rows. While it
  // is null, detail() cannot re-open a picker and ends the sequence.
  useLayoutEffect(() => {
    state.listContext = context;
    return () => {
      // Clears its own registration only, so a late cleanup cannot drop a context that has
      // replaced it.
      if (state.listContext === context) state.listContext = null;
    };
  }, [state, context]);
  return (
    <Box
      ref={context.ref}
      data-key="settings.list"
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
    >
      <SettingsSections />
    </Box>
  );
}

function DetailPlaceholder({ state }: { readonly state: SettingsScreenState }) {
  const theme = useTheme();
  const show = useSyncExternalStore(
    state.subscribe,
    useCallback(() => state.showPlaceholder, [state]),
  );
  const outline = theme.scheme ? cssColorOf(theme.scheme.outlineVariant) : theme.palette.text.primary;
  return (
    <Box
      data-key="settings.detail"
      sx={{ position: 'absolute', inset: 0, bgcolor: paneBackground(theme), display: 'flex' }}
    >
      {show && (
        <SettingsOutlinedIcon
          data-key="settings.detail.placeholder"
          aria-hidden
          sx={{ fontSize: 96, color: outline, m: 'auto' }}
        />
      )}
    </Box>
  );
}

/**
 * Shared by the placeholder and by the paper of dialogs in the pane; one colour for both makes a
 * dialog blend into the pane.
 */
const paneBackground = (theme: Theme) =>
  theme.scheme ? cssColorOf(theme.scheme.surfaceContainerLow) : theme.palette.background.paper;

/** Selected rows in the secondary container colour. */
function withListTheme(outer: Theme): Theme {
  const selected = outer.scheme ? cssColorOf(outer.scheme.secondaryContainer) : outer.palette.secondary.main;
  // Other settings of MuiListItemButton survive the copy, but its outer styleOverrides are
  // replaced, not merged. Hover and focus are listed because MUI gives a selected row separate
  // backgrounds in those states.
  return {
    ...outer,
    components: {
      ...outer.components,
      MuiListItemButton: {
        ...outer.components?.MuiListItemButton,
        styleOverrides: {
          root: {
            '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': {
              backgroundColor: selected,
            },
          },
        },
      },
    },
  };
}

/** Dialogs in the pane read as its content: at the top start, inset 8, in its colour, flat. */
function paneTheme(outer: Theme): Theme {
  const background = paneBackground(outer);
  // ThemeProvider calls this function with the enclosing theme. The paper's height gives up 16px
  // for its margins of 8px above and below, and backgroundImage is cleared because MUI may lay an
  // elevation overlay over the colour.
  return {
    ...outer,
    components: {
      ...outer.components,
      MuiDialog: {
        ...outer.components?.MuiDialog,
        styleOverrides: {
          container: { alignItems: 'flex-start', justifyContent: 'flex-start' },
          paper: {
            margin: 8,
            maxHeight: 'calc(100% - 16px)',
            backgroundColor: background,
            backgroundImage: 'none',
            boxShadow: 'none',
          },
        },
      },
    },
  };
}
