// The data layer's providers over the host that the query chooses, bound as start-up binds them, each value
// shown as text: the page the browser tests of the data layer read.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { numFormat } from '../../src/core/format/num_format';
import { acquisitionAuthorizedProvider } from '../../src/data/acquisition/acquisition_gate';
import { magneticDeclinationDegProvider } from '../../src/data/geomagnetic/geomagnetic_providers';
import { currentPositionProvider } from '../../src/data/location/device_position_providers';
import { deviceSourceOverrides } from '../../src/data/device_source_overrides';
import { ttffProvider } from '../../src/data/location/ttff';
import { locationPermissionProvider } from '../../src/data/permissions/location_permission_notifier';
import { preferencesServiceProvider } from '../../src/data/preferences/preferences_service_provider';
import { SharedPrefsService } from '../../src/data/preferences/shared_prefs_service';
import { satelliteSnapshotProvider } from '../../src/data/satellites/satellite_snapshot_provider';
import { displaySensorReadingsProvider } from '../../src/data/sensors/filtered_sensor_readings';
import { pressureTrendProvider } from '../../src/data/sensors/pressure_trend';
import { stepCountProvider } from '../../src/data/sensors/step_counter';
import { chooseHost } from '../../src/host/choose_host';
import { connectHost } from '../../src/host/connect';
import { hostOverrides } from '../../src/host/host_overrides';
import { ProviderScope, useRead, useWatch } from '../../src/runtime/providers/react';

/**
 * Chosen once when the module loads, before React renders. The overrides in start and the host
 * line in Values use this same object, so the page names the host it really runs on.
 */
const host = chooseHost(window.location.search);
const messenger = connectHost(host);

/**
 * The loose comparison catches both null and undefined, so a value that has not arrived shows as a
 * dash, while a real 0 is still printed as a number.
 */
const n = (value: number | null | undefined, digits = 1) =>
  value == null ? '—' : numFormat(value, digits, true);

/**
 * Watches the providers and prints one paragraph per value. The browser tests find a paragraph by
 * its test id and match its whole text, so changing wording, separators or digits here breaks
 * their patterns.
 */
function Values() {
  const read = useRead();
  // The gate opens in finally, so it opens whether the permission request succeeds or fails.
  // StrictMode runs effects twice in development, so the request can be made twice; setting the
  // state to true again changes nothing.
  useEffect(() => {
    // What the first-launch flow does: ask for the permission, then let the live sources run.
    void read(locationPermissionProvider.notifier)
      .ensure()
      .finally(() => (read(acquisitionAuthorizedProvider.notifier).state = true));
  }, [read]);
  // Undefined until the first snapshot, hence the optional chaining in the markup below.
  const snapshot = useWatch(satelliteSnapshotProvider).value;
  const position = useWatch(currentPositionProvider);
  const readings = useWatch(displaySensorReadingsProvider).value;
  const declination = useWatch(magneticDeclinationDegProvider);
  // Held in milliseconds and divided by 1000 for display, so 4200 shows as 4.2 s. Null shows as a
  // dash.
  const ttff = useWatch(ttffProvider);
  const trend = useWatch(pressureTrendProvider);
  const steps = useWatch(stepCountProvider);
  // With no snapshot the list is empty, so the page reads 0 in view and 0 signals, but a dash for
  // the satellites used.
  const satellites = snapshot?.perSatellite ?? [];
  return (
    <main>
      <h1>Data layer</h1>
      <p data-testid="host">Host: {host.kind}</p>
      <p data-testid="satellites">
        Satellites: {satellites.length} in view, {snapshot?.satellitesUsedInFix ?? '—'} used,{' '}
        {snapshot?.satellites.length ?? 0} signals
      </p>
      <p data-testid="satellite-list">
        {satellites
          .map(
            (s) =>
              `${s.constellation.name}:${s.svid}@${Math.round(s.elevationDeg)}/${Math.round(s.azimuthDeg)}`,
          )
          .join(' ')}
      </p>
      <p data-testid="dop">
        DOP: {n(snapshot?.pdop, 2)} / {n(snapshot?.hdop, 2)} / {n(snapshot?.vdop, 2)}, altitude{' '}
        {n(snapshot?.altitude)} m
      </p>
      <p data-testid="position">
        Position:{' '}
        {position
          ? `${numFormat(position.latitudeDeg, 5, true)}, ${numFormat(position.longitudeDeg, 5, true)} ±${n(position.accuracyMeters, 0)} m`
          : '—'}
      </p>
      <p data-testid="ttff">Time to first fix: {ttff === null ? '—' : `${n(ttff / 1000)} s`}</p>
      <p data-testid="heading">
        Heading: {n(readings?.compassHeadingDeg, 0)}° magnetic, declination {n(declination)}°
      </p>
      <p data-testid="battery">Battery: {readings?.batteryPercent ?? '—'} %</p>
      <p data-testid="pressure">
        Pressure: {n(readings?.pressureHPa, 1)} hPa, {trend}
      </p>
      <p data-testid="steps">Steps: {steps ?? '—'}</p>
    </main>
  );
}

async function start(): Promise<void> {
  // The preferences must be open before the first render, because their provider is overridden
  // with a finished value and not with a promise.
  const prefs = await SharedPrefsService.open();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ProviderScope
        overrides={[
          ...hostOverrides(host, messenger),
          preferencesServiceProvider.overrideWithValue(prefs),
          ...deviceSourceOverrides(),
        ]}
      >
        <Values />
      </ProviderScope>
    </StrictMode>,
  );
}

void start();
