import { SensorReadings } from '../domain/sensors/sensor_readings';
import type { AsyncValue } from '../runtime/providers/async_value';

/**
 * The readings a page shows: the newest value, or a record with every field missing while there is none,
 * after a failure, and while the acquisition gate is shut (the provider is then rebuilt and loading).
 */
export function readingsOrEmpty(value: AsyncValue<SensorReadings>): SensorReadings {
  return value.status === 'data' ? value.value : SensorReadings.empty;
}
