import { provider } from '../../runtime/providers/provider';
import { fixedValue, type ObservedValue } from '../observed_value';
import { windowMetricsOf, type WindowMetrics } from './window_metrics';

/** Size, insets and display features of the window the app runs in. */
export type WindowMetricsSource = ObservedValue<WindowMetrics>;

/** Without a host: a phone in portrait. */
export const windowMetricsSourceProvider = provider<WindowMetricsSource>(
  () => fixedValue(windowMetricsOf({ width: 390, height: 844 })),
  { name: 'windowMetricsSourceProvider' },
);
