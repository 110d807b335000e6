// Errors of the position stream, told apart so that a reader can refresh the permission on the first two.

/** The location permission is missing or was taken away. */
export class LocationPermissionDeniedError extends Error {
  override readonly name = 'LocationPermissionDeniedError';
}

/** The phone's location service is off (or there is none). */
export class LocationServiceDisabledError extends Error {
  override readonly name = 'LocationServiceDisabledError';
}

/** The service could not produce a fix just now. */
export class PositionUnavailableError extends Error {
  override readonly name = 'PositionUnavailableError';
}
