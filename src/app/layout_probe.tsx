// `?probe=layout`: the window and pane layout on screen, with injected hinges, for the browser tests and
// for looking at a layout without the device it is meant for.
import AddIcon from '@mui/icons-material/Add';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { homeTabProvider } from '../data/shell/home_tab_provider';
import { rect, type Rect } from '../domain/geometry/rect';
import { DashboardLanes } from '../features/layout/dashboard_lanes';
import { ListDetailLayout } from '../features/layout/list_detail_layout';
import { listDetailSplits } from '../features/layout/list_detail_geometry';
import { PaneScaffold } from '../features/layout/pane_scaffold';
import { scaffoldLayout, scaffoldRects } from '../features/layout/pane_scaffold_geometry';
import { showDetailDialog } from '../features/layout/show_detail_dialog';
import { SinglePane } from '../features/layout/single_pane';
import { useViewContext } from '../features/layout/view_context';
import {
  injectedWindowMetricsProvider,
  windowMetricsProvider,
} from '../features/layout/window_metrics_provider';
import { useTextDirection, useWindowMetrics } from '../features/layout/window_surface';
import { forceEnglishProvider } from '../features/settings/display_preferences';
import { useAppLocalizations, useToolkitTexts } from '../l10n/localizations_scope';
import type { DisplayFeature } from '../platform/window/window_metrics';
import { useRootNavigator } from '../runtime/navigation/navigator_view';
import { useRead, useWatch } from '../runtime/providers/react';

/**
 * Prints the sides in the order hingeOf reads them, so a printed rectangle can be typed back as a
 * hinge. A pane from 0 to 790 across and 0 to 1000 down gives 0,0,790,1000.
 */
const rectText = (r: Rect) => `${r.left},${r.top},${r.right},${r.bottom}`;

/** "790,0,810,1000" as a flat hinge; anything else as no feature. */
export function hingeOf(text: string): DisplayFeature[] {
  const n = text.split(',').map((s) => Number(s.trim()));
  // Four finite numbers or nothing: "790,0,810" has three parts and "790,0,x,1000" holds a NaN, so
  // both give an empty list. The length check is also what makes the non-null assertions below
  // hold.
  if (n.length !== 4 || n.some((v) => !Number.isFinite(v))) return [];
  return [{ bounds: rect(n[0]!, n[1]!, n[2]!, n[3]!), state: 'flat' }];
}

/**
 * The text runs left to right even in a right-to-left language, so that coordinates and their
 * separators keep their written order.
 */
function Readout({ k, children }: { k: string; children: ReactNode }) {
  return (
    <Typography component="p" variant="body2" dir="ltr" data-key={k} sx={{ fontFamily: 'monospace' }}>
      {children}
    </Typography>
  );
}

/**
 * The field holds a draft and the provider holds the hinge in force. Typing changes only the draft
 * until Apply copies it over.
 */
function HingeInjector() {
  const read = useRead();
  const [text, setText] = useState(() => new URLSearchParams(window.location.search).get('hinge') ?? '');
  // The state is replaced as a whole. Text that hingeOf can't use injects an empty feature list,
  // so it takes the place of an earlier hinge instead of leaving it there.
  const apply = (value: string) => {
    read(injectedWindowMetricsProvider.notifier).state = { displayFeatures: hingeOf(value) };
  };
  // Without a hinge in the address nothing is injected on mount, and the provider keeps the state
  // it had.
  useEffect(() => {
    if (text !== '') apply(text);
    // Only the address's hinge, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <TextField
        size="small"
        label="Hinge (left, top, right, bottom)"
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { 'data-key': 'probe.hinge' } }}
      />
      <Button variant="outlined" data-key="probe.applyHinge" onClick={() => apply(text)}>
        Apply
      </Button>
    </Stack>
  );
}

/**
 * The note's text is local state and lasts as long as this component stays mounted; a layout
 * change that remounted the page would empty the field. Closing is left to the caller, which holds
 * the route.
 */
function ProbePage({ close }: { close: () => void }) {
  const toolkit = useToolkitTexts();
  const [text, setText] = useState('');
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
      <PaneScaffold
        data-key="probe.page"
        appBar={{
          height: 56,
          node: (
            <AppBar position="static">
              <Toolbar variant="dense">
                <IconButton
                  color="inherit"
                  aria-label={toolkit.backButtonTooltip}
                  data-key="probe.back"
                  onClick={close}
                >
                  <ArrowBackIcon />
                </IconButton>
              </Toolbar>
            </AppBar>
          ),
        }}
        body={
          <Box sx={{ p: 2 }}>
            <TextField
              label="Note"
              value={text}
              onChange={(e) => setText(e.target.value)}
              slotProps={{ htmlInput: { 'data-key': 'probe.pageText' } }}
            />
          </Box>
        }
      />
    </Box>
  );
}

/**
 * The key doubles as a prefix: "probe.paneDialog" also yields "probe.paneDialog.dialog", ".close"
 * and ".title", so each button on the page needs its own. inPane picks only the label and is not
 * passed to showDetailDialog, which gets the context from the hook whose ref sits on this button.
 */
function DialogButton({ k, inPane }: { k: string; inPane: boolean }) {
  const { context, ref } = useViewContext<HTMLButtonElement>();
  const toolkit = useToolkitTexts();
  const l10n = useAppLocalizations();
  // The title's id and labelledBy have to be the same string, as that is what ties the dialog to
  // its accessible name.
  const open = () =>
    void showDetailDialog(
      context,
      (close) => (
        <>
          <DialogTitle id={`${k}.title`}>{l10n.appLabel}</DialogTitle>
          <DialogActions>
            <Button data-key={`${k}.close`} onClick={() => close()}>
              {toolkit.closeButtonLabel}
            </Button>
          </DialogActions>
        </>
      ),
      { 'data-key': `${k}.dialog`, labelledBy: `${k}.title`, dismissibleInPane: false },
    );
  return (
    <Button ref={ref} variant="contained" data-key={k} onClick={open}>
      {inPane ? 'Dialog in pane' : 'Dialog'}
    </Button>
  );
}

function Controls() {
  const l10n = useAppLocalizations();
  const read = useRead();
  const forceEnglish = useWatch(forceEnglishProvider);
  const navigator = useRootNavigator();
  // The whole window's metrics: a pane sees only the features that cross it.
  const metrics = useWatch(windowMetricsProvider);
  const direction = useTextDirection();
  // The layout comes first because the lanes and the scaffold rectangles are both worked out from
  // it. All three calls take the same metrics and direction, so the printed values describe one
  // and the same window.
  const layout = scaffoldLayout(metrics, direction, {});
  const lanes = DashboardLanes.of(metrics, layout, direction);
  // These two options repeat the props LayoutProbe gives its PaneScaffold. Change them together,
  // or the printed rectangle belongs to a differently configured scaffold.
  const { actions } = scaffoldRects(metrics, layout, direction, {}, { inPrimaryPane: false, useLanes: true });
  // The page's close comes from the route handed to build, so ProbePage needs no navigator of its
  // own.
  const push = () =>
    void navigator.push({
      kind: 'page',
      name: 'probe.page',
      build: (route) => <ProbePage close={() => route.pop()} />,
    });
  return (
    <Stack spacing={1.5} sx={{ p: 2 }}>
      <Typography component="h1" variant="h5">
        {l10n.appLabel}
      </Typography>
      <Readout k="probe.text">{l10n.aboutPrefCategory}</Readout>
      <Readout k="probe.size">{`${metrics.size.width}×${metrics.size.height}`}</Readout>
      <Readout k="probe.panes">{layout.panes.map(rectText).join(' | ')}</Readout>
      <Readout k="probe.twoPane">{String(layout.twoPane)}</Readout>
      <Readout k="probe.lanes">
        {lanes
          ? `${lanes.chartLane.left}–${lanes.chartLane.right} ${lanes.instrumentLane.left}–${lanes.instrumentLane.right}`
          : '—'}
      </Readout>
      <Readout k="probe.actions">{rectText(actions)}</Readout>
      <HingeInjector />
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        <DialogButton k="probe.windowDialog" inPane={false} />
        <Button variant="outlined" data-key="probe.pushPage" onClick={push}>
          Open page
        </Button>
      </Stack>
      <FormControlLabel
        control={
          <Switch
            checked={forceEnglish}
            onChange={(e) => void read(forceEnglishProvider.notifier).set(e.target.checked)}
            slotProps={{ input: { 'data-key': 'probe.forceEnglish' } as object }}
          />
        }
        label={l10n.forceEnglishPrefTitle}
      />
    </Stack>
  );
}

/**
 * Holds the second dialog button. With a split it stands in the detail slot; without one it
 * follows the controls in the single pane.
 */
function Detail() {
  return (
    <Stack spacing={1.5} sx={{ p: 2 }}>
      <DialogButton k="probe.paneDialog" inPane={true} />
    </Stack>
  );
}

export function LayoutProbe() {
  const read = useRead();
  // The probe stands where the home shell will, so it also says which tab is shown.
  useEffect(() => {
    // A missing tab counts as 0 and is written like a given one. "x" becomes NaN and "3" matches
    // nothing, so both leave the provider as it was. Comparing with each value also refuses 1.5,
    // which a range check would let through.
    const tab = Number(new URLSearchParams(window.location.search).get('tab') ?? 0);
    if (tab === 0 || tab === 1 || tab === 2) read(homeTabProvider.notifier).state = tab;
  }, [read]);
  const metrics = useWindowMetrics();
  const toolkit = useToolkitTexts();
  // The split is only tested here, to choose between the two arrangements, and is not passed on.
  // Both arrangements show the same Controls and Detail, so the readouts and buttons are there
  // either way.
  const split = listDetailSplits(metrics, 0);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default', color: 'text.primary' }}>
      <PaneScaffold
        data-key="probe.layout"
        inPrimaryPane={false}
        useLanes
        body={
          split ? (
            <ListDetailLayout list={<Controls />} detail={<Detail />} />
          ) : (
            <SinglePane>
              <Controls />
              <Detail />
            </SinglePane>
          )
        }
        floatingActionButton={
          <Fab color="primary" aria-label={toolkit.okButtonLabel} data-key="probe.fab">
            <AddIcon />
          </Fab>
        }
      />
    </Box>
  );
}
