/** What the Earth's field should be at a place: no value equality, a new answer is a new field. */
export class GeomagneticField {
  constructor(
    /** Added to a magnetic heading, it gives the true heading. */
    readonly declinationDeg: number,
    /** The expected total field strength. */
    readonly fieldMicroT: number,
  ) {}
}
