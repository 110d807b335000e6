// `?probe=ads`: the home pages' ad footers on screen, for the browser tests and for looking at a footer
// without a device. `ads=placeholder` binds the placeholder client, `tab` picks the page and `fold` injects a
// half-opened fold across the window at that height.
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { acquisitionAuthorizedProvider } from '../data/acquisition/acquisition_gate';
import { AdTermsAcceptedNotifier, adTermsAcceptedProvider } from '../data/ads/ad_terms';
import { rect } from '../domain/geometry/rect';
import { PaneScaffold } from '../features/layout/pane_scaffold';
import { useSnackBar } from '../features/layout/snack_host';
import { injectedWindowMetricsProvider } from '../features/layout/window_metrics_provider';
import { useToolkitTexts } from '../l10n/localizations_scope';
import type { Override } from '../runtime/providers/provider_base';
import { useRead } from '../runtime/providers/react';
import { AdPager } from './ad_pager/ad_pager';
import { locationsPage, type HomePage } from './ad_pager/ad_footers';

const pageNames = ['Status', 'Radar', 'Locations'] as const;

/** The probe's terms count as accepted, so that its placeholder banners are wanted. */
class ProbeAdTerms extends AdTermsAcceptedNotifier {
  override build(): boolean {
    return true;
  }
}

/** What the probe adds to the overrides when it binds the placeholder client. */
export const adsProbeOverrides: readonly Override[] = [
  adTermsAcceptedProvider.overrideWith(() => new ProbeAdTerms()),
];

function SnackButton({ k, label }: { k: string; label: string }) {
  const snackBar = useSnackBar();
  return (
    <Button variant="outlined" data-key={k} onClick={() => snackBar.show(`${label} snack bar`)}>
      {label} snack bar
    </Button>
  );
}

function ProbePage({ index }: { index: HomePage }) {
  const toolkit = useToolkitTexts();
  const inPrimaryPane = index === locationsPage;
  return (
    <PaneScaffold
      inPrimaryPane={inPrimaryPane}
      useLanes={!inPrimaryPane}
      maxWidth={inPrimaryPane ? Infinity : 640}
      body={
        <Box
          data-key="probe.content"
          sx={{ position: 'absolute', inset: 0, bgcolor: 'background.paper', color: 'text.primary', p: 2 }}
        >
          <Typography component="h1" variant="h5" sx={{ mt: 6 }}>
            {pageNames[index]}
          </Typography>
          <SnackButton k="probe.pageSnack" label="Page" />
        </Box>
      }
      floatingActionButton={
        <Fab color="primary" aria-label={toolkit.okButtonLabel} data-key="probe.fab">
          <AddIcon />
        </Fab>
      }
    />
  );
}

function queryTab(): HomePage {
  const tab = Number(new URLSearchParams(window.location.search).get('tab') ?? 0);
  return tab === 1 || tab === 2 ? tab : 0;
}

export function AdsProbe() {
  const read = useRead();
  const tab = queryTab();
  useEffect(() => {
    // The probe stands where the home shell does once the first-launch chain is through.
    read(acquisitionAuthorizedProvider.notifier).state = true;
    const fold = Number(new URLSearchParams(window.location.search).get('fold') ?? NaN);
    if (Number.isFinite(fold)) {
      read(injectedWindowMetricsProvider.notifier).state = {
        displayFeatures: [{ bounds: rect(0, fold, window.innerWidth, fold), state: 'halfOpened' }],
      };
    }
  }, [read]);
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'background.default' }}>
      <AdPager
        tab={tab}
        builder={({ pageFor }) => (
          <>
            {pageFor(tab, <ProbePage index={tab} />)}
            <Box sx={{ position: 'absolute', top: 8, insetInlineEnd: 8 }}>
              <SnackButton k="probe.shellSnack" label="Shell" />
            </Box>
          </>
        )}
      />
    </Box>
  );
}
