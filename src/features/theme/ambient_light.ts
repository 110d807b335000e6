import { filteredSensorReadingsProvider } from '../../data/sensors/filtered_sensor_readings';
import { provider } from '../../runtime/providers/provider';

/**
 * The smoothed ambient light in lux, or undefined while no reading came (or the device has no light sensor).
 * Watched only while the automatic look needs it, so the sensor is only listened to then; an equal value
 * stops here, so the look hears only changes of the light.
 */
export const ambientLightLuxProvider = provider<number | undefined>(
  (ref) => {
    const readings = ref.watch(filteredSensorReadingsProvider);
    return readings.value?.ambientLightLux ?? undefined;
  },
  { name: 'ambientLightLuxProvider', autoDispose: true },
);
