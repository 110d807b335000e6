/*
 * Gathers the live readings and the user's display preferences into one object from which the
 * status cells compute their texts. The provider watches its sources, so a change in a reading or
 * a preference yields a new object. Symbols, clock style and aspect are left out of it and have to
 * be merged in before the object can serve as StatusInstrumentInputs. The clock style comes from a
 * plain function here, which asks the runtime anew on each call.
 */
import {
  magneticDeclinationDegProvider,
  expectedFieldMicroTProvider,
} from '../../data/geomagnetic/geomagnetic_providers';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { pressureTrendProvider } from '../../data/sensors/pressure_trend';
import { stepCountProvider } from '../../data/sensors/step_counter';
import { provider } from '../../runtime/providers/provider';
import { altitudeCorrectionProvider, mslAltitudeProvider } from '../settings/altitude_preferences';
import { coordinateFormatProvider } from '../settings/coordinate_format_provider';
import { zeroBasedAccelProvider } from '../settings/display_preferences';
import {
  altitudeUnitProvider,
  angularSpeedUnitProvider,
  brightnessUnitProvider,
  pitchRollUnitProvider,
  pressureUnitProvider,
  speedUnitProvider,
  temperatureUnitProvider,
  utcTimeProvider,
} from '../settings/unit_preferences';
import { watchDashboardSensors, watchDashboardSnapshot } from './dashboard_providers';
import type { StatusInstrumentInputs } from './status_instrument_texts';

/** What the status instruments show, less what the page and the locale add. */
export type StatusReadings = Omit<StatusInstrumentInputs, 'symbols' | 'use24HourClock' | 'longAspect'>;

/**
 * The field names must match StatusInstrumentInputs: StatusReadings is derived from that
 * interface, so a required field added there fails to compile here until it gets a source.
 */
export const statusReadingsProvider = provider<StatusReadings>(
  (ref) => ({
    snapshot: watchDashboardSnapshot(ref),
    sensors: watchDashboardSensors(ref),
    position: ref.watch(currentPositionProvider),
    declinationDeg: ref.watch(magneticDeclinationDegProvider),
    expectedFieldMicroT: ref.watch(expectedFieldMicroTProvider),
    pressureTrend: ref.watch(pressureTrendProvider),
    steps: ref.watch(stepCountProvider),
    pitchRollUnit: ref.watch(pitchRollUnitProvider),
    speedUnit: ref.watch(speedUnitProvider),
    altitudeUnit: ref.watch(altitudeUnitProvider),
    temperatureUnit: ref.watch(temperatureUnitProvider),
    pressureUnit: ref.watch(pressureUnitProvider),
    angularSpeedUnit: ref.watch(angularSpeedUnitProvider),
    brightnessUnit: ref.watch(brightnessUnitProvider),
    zeroBasedAccel: ref.watch(zeroBasedAccelProvider),
    mslAltitude: ref.watch(mslAltitudeProvider),
    altitudeCorrectionMeters: ref.watch(altitudeCorrectionProvider),
    utcTime: ref.watch(utcTimeProvider),
    coordinateFormat: ref.watch(coordinateFormatProvider),
  }),
  { name: 'statusReadingsProvider' },
);

/** Whether the platform's clock shows 0 to 23 hours. */
export function platformUses24HourClock(): boolean {
  // Without an hour field some engines leave hourCycle out.
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  // h23 and h24 are the cycles without am and pm; h11 and h12 give false, and so does a missing
  // value. A US English default locale resolves to h12, a German one to h23.
  return cycle === 'h23' || cycle === 'h24';
}
