/** One position fix. Positions compare by identity: two fixes with the same values are still two fixes. */
export class DevicePosition {
  constructor(
    readonly latitudeDeg: number,
    readonly longitudeDeg: number,
    /** As the platform reports it. */
    readonly altitudeMeters: number,
    /** Horizontal accuracy; absent unless the platform gave a positive value. */
    readonly accuracyMeters: number | null,
    /** Ground speed; below 0.5 m/s it reads 0. */
    readonly speedMps: number | null,
    /** Course over ground. */
    readonly courseDeg: number | null,
    /** When the platform took the fix. */
    readonly timestamp: Date,
  ) {}
}
