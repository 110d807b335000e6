/*
 * Checks that only a settled value is shown, and that loading or failing drops even the earlier
 * reading these states still carry.
 */
import { describe, expect, it } from 'vitest';
import { SensorReadings } from '../domain/sensors/sensor_readings';
import { asyncData, asyncError, asyncLoading } from '../runtime/providers/async_value';
import { readingsOrEmpty } from './sensor_readings_value';

describe('readingsOrEmpty', () => {
  const reading = new SensorReadings({ accelG: 1 });
  it.each([
    ['a value', asyncData(reading), reading],
    ['nothing yet', asyncLoading<SensorReadings>(), SensorReadings.empty],
    ['a rebuild after the gate shut', asyncLoading(asyncData(reading)), SensorReadings.empty],
    [
      'a failure',
      asyncError<SensorReadings>(new Error('x'), undefined, asyncData(reading)),
      SensorReadings.empty,
    ],
  ])('%s', (_name, value, expected) => {
    // Compares by identity: the reading itself or the shared empty record must come back, not a
    // copy.
    expect(readingsOrEmpty(value)).toBe(expected);
  });
});
