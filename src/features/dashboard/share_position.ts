import { googleMapsPinUrl } from '../../core/deep_link/location_links';
import { analyticsServiceProvider } from '../../data/analytics/analytics_service';
import { wallClockProvider } from '../../data/clock/clock_providers';
import { magneticDeclinationDegProvider } from '../../data/geomagnetic/geomagnetic_providers';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { radarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { filteredSensorReadingsProvider } from '../../data/sensors/filtered_sensor_readings';
import { stepCountProvider } from '../../data/sensors/step_counter';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import type { AppLocalizations } from '../../l10n/gen/app_localizations';
import { shareServiceProvider } from '../../platform/share/share_service';
import { urlLauncherProvider } from '../../platform/url_launcher/url_launcher';
import type { Ref } from '../../runtime/providers/ref';
import type { Reader } from '../dialog_host';
import { unitSymbolsOf } from '../localized_symbols';
import { coordinateFormatProvider } from '../settings/coordinate_format_provider';
import {
  altitudeUnitProvider,
  angularSpeedUnitProvider,
  brightnessUnitProvider,
  distanceUnitProvider,
  headingUnitProvider,
  pitchRollUnitProvider,
  pressureUnitProvider,
  speedUnitProvider,
  temperatureUnitProvider,
} from '../settings/unit_preferences';
import { sharingTemplateProvider } from '../share_template';
import { buildShareText } from './share_position_text';

/** What the two app-bar actions need of the page that runs them. */
export interface PositionActionContext {
  readonly read: Reader;
  readonly texts: AppLocalizations;
  readonly showSnackBar: (message: string) => void;
  /** Shows the text with a button that copies it, when no share sheet took it; completes when it closes. */
  readonly showShareFallback: (text: string) => Promise<void>;
}

/** The share text of this moment, or null without a position. Every value is read once. */
export function shareTextNow(read: Reader, texts: AppLocalizations): string | null {
  const position = read(currentPositionProvider);
  if (position === null) return null;
  return buildShareText(texts, {
    position,
    readings: read(filteredSensorReadingsProvider).value ?? SensorReadings.empty,
    template: read(sharingTemplateProvider),
    declinationDeg: read(magneticDeclinationDegProvider),
    steps: read(stepCountProvider),
    target: read(radarTargetProvider),
    now: new Date(read(wallClockProvider)()),
    symbols: unitSymbolsOf(texts),
    coordinateFormat: read(coordinateFormatProvider),
    speedUnit: read(speedUnitProvider),
    distanceUnit: read(distanceUnitProvider),
    altitudeUnit: read(altitudeUnitProvider),
    headingUnit: read(headingUnitProvider),
    pitchRollUnit: read(pitchRollUnitProvider),
    angularSpeedUnit: read(angularSpeedUnitProvider),
    pressureUnit: read(pressureUnitProvider),
    temperatureUnit: read(temperatureUnitProvider),
    brightnessUnit: read(brightnessUnitProvider),
  });
}

/**
 * Captures the share text now; the action hands it to the share sheet with the subject "I am here", or, where
 * no sheet takes it, to the fallback dialog, and logs "share" once either has closed. Without a position it
 * only says there is no fix yet.
 */
export function prepareSharePosition(context: PositionActionContext): () => Promise<void> {
  const { texts, showSnackBar, showShareFallback } = context;
  const analytics = context.read(analyticsServiceProvider);
  const share = context.read(shareServiceProvider);
  const text = shareTextNow(context.read, texts);
  return async () => {
    if (text === null) {
      showSnackBar(texts.noGpsFixYet);
      return;
    }
    const result = await share.shareText(text, texts.myLocation);
    if (result === 'unavailable' || result === 'downloaded') await showShareFallback(text);
    analytics.logEvent('share');
  };
}

/** True with a radar target, else exactly while there is a position; watches the position only without a target. */
export function watchCanShowOnMap(ref: Pick<Ref, 'watch'>): boolean {
  if (ref.watch(radarTargetProvider) !== null) return true;
  return ref.watch(currentPositionProvider.select((p) => p !== null));
}

/**
 * Captures the radar target, else the position, now; the action opens its pin on a map page in a new tab (a
 * browser cannot tell whether anything handles "geo:" links). Refused or failed: a snack bar says so.
 */
export function prepareShowOnMap(context: Pick<PositionActionContext, 'read' | 'texts' | 'showSnackBar'>) {
  const { texts, showSnackBar } = context;
  const launcher = context.read(urlLauncherProvider);
  const target = context.read(radarTargetProvider);
  const position = context.read(currentPositionProvider);
  const place = target ?? position;
  return async (): Promise<void> => {
    if (place === null) return;
    const url = googleMapsPinUrl(target?.name ?? '', place.latitudeDeg, place.longitudeDeg);
    let opened = false;
    try {
      opened = await launcher.launch(url);
    } catch {
      opened = false;
    }
    if (!opened) showSnackBar(texts.noProgForGeoUrl);
  };
}
