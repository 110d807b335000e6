// Decoding of the host's sensor events. Readers of outside data: a wrong kind of value is dropped, a
// compass map without a bearing is an error for the consumer to ignore.

import { FormatError } from '../../core/errors';
import { BatteryPowerSource, BatteryReading } from '../../domain/sensors/battery_reading';
import { CompassReading } from '../../domain/sensors/compass_reading';
import { readInt, readNumber, type CodecMap, type CodecValue } from '../../runtime/channels/codec_value';

/**
 * A finite number (integer or double) as a number, else undefined. Not-a-number and infinities are no
 * reading: one of them would stay in the smoothing filter's state for good.
 */
export function sensorNumber(value: CodecValue | undefined): number | undefined {
  const n = readNumber(value);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** A cumulative step count: a double is truncated. */
export function stepCountOf(value: number): number {
  return Math.trunc(value);
}

export function decodeCompass(map: CodecMap): CompassReading {
  const accuracy = sensorNumber(map.accuracy);
  const bearing = sensorNumber(map.bearing);
  if (bearing === undefined) throw new FormatError(`compass event without a numeric "bearing"`);
  return new CompassReading(bearing, accuracy !== undefined && accuracy >= 0 ? accuracy : null);
}

/** Each key on its own: a missing or mistyped key leaves only its field absent. */
export function decodeBattery(map: CodecMap): BatteryReading {
  const level = integer(map.level);
  const scale = integer(map.scale);
  const percent =
    level !== undefined && scale !== undefined && level >= 0n && scale > 0n
      ? Number((level * 100n) / scale)
      : null;
  const tenths = integer(map.temperatureTenthsC);
  const millivolts = integer(map.voltageMillivolts);
  return new BatteryReading(
    percent,
    chargingOf(map.status),
    millivolts !== undefined && millivolts > 0n ? Number(millivolts) / 1000 : null,
    tenths !== undefined ? Number(tenths) / 10 : null,
    powerSourceOf(map.plugged),
  );
}

function integer(value: CodecValue | undefined): bigint | undefined {
  return typeof value === 'bigint' ? value : undefined;
}

// The platform's plug codes: 0 unplugged, 1 AC, 2 USB; wireless and docks count as other.
function powerSourceOf(plugged: CodecValue | undefined): BatteryPowerSource | null {
  if (plugged === undefined || plugged === null) return null;
  switch (readInt(plugged)) {
    case 0:
      return BatteryPowerSource.battery;
    case 1:
      return BatteryPowerSource.ac;
    case 2:
      return BatteryPowerSource.usb;
    default:
      return BatteryPowerSource.other;
  }
}

// The platform's status codes: 2 charging, 3 discharging, 4 not charging, 5 full.
function chargingOf(status: CodecValue | undefined): boolean | null {
  switch (readInt(status)) {
    case 2:
    case 5:
      return true;
    case 3:
    case 4:
      return false;
    default:
      return null;
  }
}
