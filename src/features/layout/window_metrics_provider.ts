import { followProvider } from '../../platform/observed_value_provider';
import { windowMetricsEqual, type WindowMetrics } from '../../platform/window/window_metrics';
import { windowMetricsSourceProvider } from '../../platform/window/window_metrics_source';
import { provider } from '../../runtime/providers/provider';
import { stateProvider } from '../../runtime/providers/state_provider';

const platformWindowMetricsProvider = followProvider(
  windowMetricsSourceProvider,
  (source) => source,
  windowMetricsEqual,
  'platformWindowMetricsProvider',
);

/** What the layout probe puts in place of the platform's report; each given field replaces the platform's. */
export const injectedWindowMetricsProvider = stateProvider<Partial<WindowMetrics>>(() => ({}), {
  name: 'injectedWindowMetricsProvider',
});

/** The window metrics of the whole window, as the layout sees them. */
export const windowMetricsProvider = provider<WindowMetrics>(
  (ref) => ({ ...ref.watch(platformWindowMetricsProvider), ...ref.watch(injectedWindowMetricsProvider) }),
  { name: 'windowMetricsProvider', equals: windowMetricsEqual },
);
