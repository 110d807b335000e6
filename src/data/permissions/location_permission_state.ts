/** Never persisted; `unknown` until the permission is first checked or when the platform cannot tell. */
export type LocationPermissionState = 'unknown' | 'granted' | 'denied' | 'deniedForever' | 'serviceDisabled';

/** Position streams run unless the permission is refused or the location service is off. */
export function allowsPositions(state: LocationPermissionState): boolean {
  return state !== 'denied' && state !== 'deniedForever' && state !== 'serviceDisabled';
}
