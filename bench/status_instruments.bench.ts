// The texts of the status page's nineteen instrument cells, made again for every display reading (up to ten a
// second): one op is one rebuild with every reading known and a fix, in a degree and a grid format.
import { bench, describe } from 'vitest';
import { LocationFormat } from '../src/core/coordinates/location_format';
import { DevicePosition } from '../src/domain/device_position';
import { SatelliteSnapshot, SnapshotCapabilities } from '../src/domain/satellites/satellite_snapshot';
import { SensorReadings } from '../src/domain/sensors/sensor_readings';
import {
  statusInstrumentTexts,
  type StatusInstrumentInputs,
} from '../src/features/dashboard/status_instrument_texts';
import { testStatusInputs } from '../src/features/dashboard/test_status_inputs';
import { AppLocalizationsEn } from '../src/l10n/gen/app_localizations_en';

const en = new AppLocalizationsEn();
let n = 0;

function inputs(format: LocationFormat): StatusInstrumentInputs {
  n++;
  return testStatusInputs({
    snapshot: new SatelliteSnapshot({
      satellites: [],
      capabilities: SnapshotCapabilities.all,
      pdop: 1.3,
      hdop: 0.8,
      vdop: 1.1,
    }),
    sensors: new SensorReadings({
      pitchDeg: 3 + (n % 7),
      rollDeg: -2,
      magneticFieldMicroT: 48.2,
      compassAccuracyDeg: 10,
      accelG: 1.02,
      batteryPercent: 85,
      batteryTemperatureC: 31.7,
      batteryVoltageV: 4.2,
      ambientLightLux: 320 + n,
      pressureHPa: 963.2,
      rotationRateDegPerSec: 4,
      ambientTemperatureC: 18.4,
      relativeHumidityPercent: 46,
    }),
    position: new DevicePosition(47.3769 + n * 1e-7, 8.5417, 408, 4, 1.4, 90, new Date(n * 1000)),
    declinationDeg: 3.4,
    expectedFieldMicroT: 48,
    pressureTrend: 'falling',
    steps: 1200 + n,
    coordinateFormat: format,
  });
}

describe('status instrument texts', () => {
  bench('19 cells, degrees and minutes', () => void statusInstrumentTexts(en, inputs(LocationFormat.dmm)));
  bench('19 cells, MGRS', () => void statusInstrumentTexts(en, inputs(LocationFormat.mgrs)));
});
