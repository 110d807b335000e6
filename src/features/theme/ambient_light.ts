import { provider } from '../../runtime/providers/provider';

/**
 * The smoothed ambient light in lux, or undefined while no reading came (or the device has no light
 * sensor). Watched only while the automatic look needs it, so the sensor is only listened to then.
 */
export const ambientLightLuxProvider = provider<number | undefined>(() => undefined, {
  name: 'ambientLightLuxProvider',
  autoDispose: true,
});
