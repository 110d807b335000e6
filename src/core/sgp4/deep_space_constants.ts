// State of the deep-space extension: lunar-solar coefficients, resonance terms, integrator.

/** Which geopotential resonance the orbit feels. */
export class OrbitShape {
  static readonly none = new OrbitShape('none');
  /** One-day resonance (geosynchronous). */
  static readonly synchronous = new OrbitShape('synchronous');
  /** Half-day resonance (12-hour orbits of high eccentricity). */
  static readonly resonance = new OrbitShape('resonance');

  private constructor(readonly name: string) {}

  toString(): string {
    return `OrbitShape.${this.name}`;
  }
}

/** Written once by the deep-space initialisation; names as in Hoots & Roehrich 1980. */
export class DeepSpaceConstants {
  /** Greenwich mean sidereal time of the epoch, rad. */
  gsto = 0;
  /** Mean anomalies of Moon and Sun at epoch, rad. */
  zmol = 0;
  zmos = 0;
  /** Secular rates per minute of e, i, mean longitude, perigee and node. */
  sse = 0;
  ssi = 0;
  ssl = 0;
  ssg = 0;
  ssh = 0;
  // Solar periodic coefficients.
  se2 = 0;
  si2 = 0;
  sl2 = 0;
  sgh2 = 0;
  sh2 = 0;
  se3 = 0;
  si3 = 0;
  sl3 = 0;
  sgh3 = 0;
  sh3 = 0;
  sl4 = 0;
  sgh4 = 0;
  // Lunar periodic coefficients.
  ee2 = 0;
  e3 = 0;
  xi2 = 0;
  xi3 = 0;
  xl2 = 0;
  xl3 = 0;
  xl4 = 0;
  xgh2 = 0;
  xgh3 = 0;
  xgh4 = 0;
  xh2 = 0;
  xh3 = 0;
  // Half-day resonance coefficients.
  d2201 = 0;
  d2211 = 0;
  d3210 = 0;
  d3222 = 0;
  d4410 = 0;
  d4422 = 0;
  d5220 = 0;
  d5232 = 0;
  d5421 = 0;
  d5433 = 0;
  // One-day resonance coefficients.
  del1 = 0;
  del2 = 0;
  del3 = 0;
  // Integrator constants.
  xfact = 0;
  xlamo = 0;
  shape: OrbitShape = OrbitShape.none;
}

/** The resonance integrator's state: it only ever steps away from the epoch. */
export class IntegratorParams {
  /** Integrated mean longitude, rad. */
  xli = 0;
  /** Integrated mean motion, rad/min. */
  xni = 0;
  /** Minutes since epoch that xli and xni belong to. */
  atime = 0;
}

/** The six orbital quantities the deep-space terms update in place. */
export class DeepSpaceState {
  em = 0;
  omgasm = 0;
  xinc = 0;
  xll = 0;
  xn = 0;
  xnodes = 0;
  /** sin and cos of xinc as the periodic terms left it. */
  sinInc = 0;
  cosInc = 0;
}

// Sun
export const ZNS = 1.19459e-5;
export const C1SS = 2.9864797e-6;
export const ZES = 0.01675;
export const ZCOSGS = 0.1945905;
export const ZSINGS = -0.98088458;
// Moon
export const ZNL = 1.5835218e-4;
export const C1L = 4.7968065e-7;
export const ZEL = 0.0549;
// Ecliptic
export const ZCOSIS = 0.91744867;
export const ZSINIS = 0.39785416;
// One-day resonance
export const Q22 = 1.7891679e-6;
export const Q31 = 2.1460748e-6;
export const Q33 = 2.2123015e-7;
export const FASX2 = 0.13130908;
export const FASX4 = 2.8843198;
export const FASX6 = 0.37448087;
// Half-day resonance
export const ROOT22 = 1.7891679e-6;
export const ROOT32 = 3.7393792e-7;
export const ROOT44 = 7.3636953e-9;
export const ROOT52 = 1.1428639e-7;
export const ROOT54 = 2.1765803e-9;
export const G22 = 5.7686396;
export const G32 = 0.95240898;
export const G44 = 1.8014998;
export const G52 = 1.050833;
export const G54 = 4.4108898;
/** Earth rotation, rad/min. */
export const THDT = 0.0043752690880113;
export const STEP = 720;
export const STEP2 = 259200;
