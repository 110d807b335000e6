/** A position read from text: WGS84 degrees, north and east positive. */
export interface ParsedPosition {
  /** Latitude in degrees, −90 to 90. */
  readonly latitudeDeg: number;
  /** Longitude in degrees, −180 to 180. */
  readonly longitudeDeg: number;
}
