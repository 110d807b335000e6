/** One compass event: the magnetic heading and, when the host knows it, its accuracy, both in degrees. */
export class CompassReading {
  constructor(
    readonly bearing: number,
    /** Absent when the host gives none or a negative one. */
    readonly accuracy: number | null,
  ) {}
}
