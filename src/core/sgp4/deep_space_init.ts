// Deep-space initialisation: lunar-solar secular rates and periodic coefficients, and the
// geopotential resonance terms (Hoots & Roehrich 1980, DSINIT).

import {
  C1L,
  C1SS,
  type DeepSpaceConstants,
  type IntegratorParams,
  OrbitShape,
  Q22,
  Q31,
  Q33,
  ROOT22,
  ROOT32,
  ROOT44,
  ROOT52,
  ROOT54,
  THDT,
  ZCOSGS,
  ZCOSIS,
  ZEL,
  ZES,
  ZNL,
  ZNS,
  ZSINGS,
  ZSINIS,
} from './deep_space_constants';
import type { OrbitalElements } from './orbital_elements';
import { julianDate, wrapTwoPi } from './sidereal_time';

/** Below this inclination (and above pi minus it) the node rate of a body is dropped. */
const SHDQ_INCLINATION = 0.052359877;

/** One body's contribution, as DSINIT forms it for the Sun and then the Moon. */
interface BodyTerms {
  /**
   * The fields down to shdq feed the secular rates per minute. sgh still contains the node's share
   * of the perigee rate, which the caller removes, and shdq is already divided by the sine of the
   * inclination.
   */
  se: number;
  si: number;
  sl: number;
  sgh: number;
  shdq: number;
  /**
   * Periodic coefficients: in _deepSpacePeriodics those ending in 2 multiply f2, those ending in 3
   * multiply f3, and those ending in 4 multiply the sine of the body's corrected anomaly.
   */
  ee2: number;
  e3: number;
  xi2: number;
  xi3: number;
  xl2: number;
  xl3: number;
  xl4: number;
  xgh2: number;
  xgh3: number;
  xgh4: number;
  xh2: number;
  xh3: number;
}

/**
 * Satellite quantities that are the same for both bodies, built once so that the solar and lunar
 * passes cannot differ in them.
 */
interface Satellite {
  eq: number;
  eqsq: number;
  bsq: number;
  rteqsq: number;
  sinio: number;
  cosio: number;
  sinomo: number;
  cosomo: number;
  xnoi: number;
  shdqAllowed: boolean;
}

function bodyTerms(
  s: Satellite,
  zcosg: number,
  zsing: number,
  zcosi: number,
  zsini: number,
  zcosh: number,
  zsinh: number,
  cc: number,
  zn: number,
  ze: number,
): BodyTerms {
  // a1 to a6 express two perpendicular axes of the body's orbit in the satellite's frame: a1 and
  // a3 along its node, a2 and a4 in its plane 90 degrees ahead, a5 and a6 along its orbit normal.
  // zcosh and zsinh must therefore describe the satellite's node measured from the body's node.
  const { eqsq, bsq, sinio, cosio, sinomo, cosomo } = s;
  const a1 = zcosg * zcosh + zsing * zcosi * zsinh;
  const a3 = -zsing * zcosh + zcosg * zcosi * zsinh;
  const a7 = -zcosg * zsinh + zsing * zcosi * zcosh;
  const a8 = zsing * zsini;
  const a9 = zsing * zsinh + zcosg * zcosi * zcosh;
  const a10 = zcosg * zsini;
  const a2 = cosio * a7 + sinio * a8;
  const a4 = cosio * a9 + sinio * a10;
  const a5 = -sinio * a7 + cosio * a8;
  const a6 = -sinio * a9 + cosio * a10;
  // Turns the in-plane components by the argument of perigee: x1 and x2 point towards perigee, x3
  // and x4 lie 90 degrees ahead of it.
  const x1 = a1 * cosomo + a2 * sinomo;
  const x2 = a3 * cosomo + a4 * sinomo;
  const x3 = -a1 * sinomo + a2 * cosomo;
  const x4 = -a3 * sinomo + a4 * cosomo;
  const x5 = a5 * sinomo;
  const x6 = a6 * sinomo;
  const x7 = a5 * cosomo;
  const x8 = a6 * cosomo;
  const z31 = 12 * x1 * x1 - 3 * x3 * x3;
  const z32 = 24 * x1 * x2 - 6 * x3 * x4;
  const z33 = 12 * x2 * x2 - 3 * x4 * x4;
  let z1 = 3 * (a1 * a1 + a2 * a2) + z31 * eqsq;
  let z2 = 6 * (a1 * a3 + a2 * a4) + z32 * eqsq;
  let z3 = 3 * (a3 * a3 + a4 * a4) + z33 * eqsq;
  const z11 = -6 * a1 * a5 + eqsq * (-24 * x1 * x7 - 6 * x3 * x5);
  const z12 = -6 * (a1 * a6 + a3 * a5) + eqsq * (-24 * (x2 * x7 + x1 * x8) - 6 * (x3 * x6 + x4 * x5));
  const z13 = -6 * a3 * a6 + eqsq * (-24 * x2 * x8 - 6 * x4 * x6);
  const z21 = 6 * a2 * a5 + eqsq * (24 * x1 * x5 - 6 * x3 * x7);
  const z22 = 6 * (a4 * a5 + a2 * a6) + eqsq * (24 * (x2 * x5 + x1 * x6) - 6 * (x4 * x7 + x3 * x8));
  const z23 = 6 * a4 * a6 + eqsq * (24 * x2 * x6 - 6 * x4 * x8);
  // The second stage doubles the values formed above and adds the bsq part. sl, xl2 and xl3 need
  // these final values, so nothing may read z1 to z3 between the two stages.
  z1 = z1 + z1 + bsq * z31;
  z2 = z2 + z2 + bsq * z32;
  z3 = z3 + z3 + bsq * z33;
  // s3 is the body's strength divided by the mean motion. s1 carries a factor of eccentricity, so
  // se, ee2 and e3 vanish for a circular orbit.
  const s3 = cc * s.xnoi;
  const s2 = (-0.5 * s3) / s.rteqsq;
  const s4 = s3 * s.rteqsq;
  const s1 = -15 * s.eq * s4;
  const s5 = x1 * x3 + x2 * x4;
  const s6 = x2 * x3 + x1 * x4;
  const s7 = x2 * x4 - x1 * x3;
  return {
    se: s1 * zn * s5,
    si: s2 * zn * (z11 + z13),
    sl: -zn * s3 * (z1 + z3 - 14 - 6 * eqsq),
    sgh: s4 * zn * (z31 + z33 - 6),
    shdq: s.shdqAllowed ? (-zn * s2 * (z21 + z23)) / sinio : 0,
    ee2: 2 * s1 * s6,
    e3: 2 * s1 * s7,
    xi2: 2 * s2 * z12,
    xi3: 2 * s2 * (z13 - z11),
    xl2: -2 * s3 * z2,
    xl3: -2 * s3 * (z3 - z1),
    xl4: -2 * s3 * (-21 - 9 * eqsq) * ze,
    xgh2: 2 * s4 * z32,
    xgh3: 2 * s4 * (z33 - z31),
    xgh4: -18 * s4 * ze,
    xh2: -2 * s2 * z22,
    xh3: -2 * s2 * (z23 - z21),
  };
}

/** Fills `ds` (whose `gsto` is already set) and resets `integrator`. */
export function _deepSpaceInitialise(
  ds: DeepSpaceConstants,
  integrator: IntegratorParams,
  elements: OrbitalElements,
  eosq: number,
  sinio: number,
  cosio: number,
  betao: number,
  theta2: number,
  betao2: number,
  xmdot: number,
  omgdot: number,
  xnodot: number,
): void {
  const xnq = elements.xnodp;
  const eq = elements.eccentricity;
  const aqnv = 1 / elements.aodp;
  const xpidot = omgdot + xnodot;
  const sinq = Math.sin(elements.ascendingNode);
  const cosq = Math.cos(elements.ascendingNode);
  const inclination = elements.inclination;
  // The inclination limit is 3 degrees. At 1.2 degrees shdq becomes 0 and the division by sinio is
  // skipped, which keeps a near-zero sine from inflating the node rate; at 10 degrees it is
  // computed.
  const sat: Satellite = {
    eq,
    eqsq: eosq,
    bsq: betao2,
    rteqsq: betao,
    sinio,
    cosio,
    sinomo: Math.sin(elements.argumentPerigee),
    cosomo: Math.cos(elements.argumentPerigee),
    xnoi: 1 / xnq,
    shdqAllowed: inclination >= SHDQ_INCLINATION && inclination <= Math.PI - SHDQ_INCLINATION,
  };

  // Lunar geometry at epoch; day counts from 1900 January 0.5.
  const day = julianDate(elements.epoch) - 2_415_020.0;
  // The Moon's node on the ecliptic moves backwards, one turn in about 6798 days.
  const xnodce = wrapTwoPi(4.523602 - 9.2422029e-4 * day);
  const stem = Math.sin(xnodce);
  const ctem = Math.cos(xnodce);
  // The cosine stays between about 0.878 and 0.949, an inclination to the equator of roughly 18.3
  // to 28.6 degrees. zsinil is therefore at least 0.31, so the divisions below are defined and
  // zsinhl stays under 0.29 in size.
  const zcosil = 0.91375164 - 0.03568096 * ctem;
  const zsinil = Math.sqrt(1 - zcosil * zcosil);
  const zsinhl = (0.089683511 * stem) / zsinil;
  const zcoshl = Math.sqrt(1 - zsinhl * zsinhl);
  const gam = 5.8351514 + 0.001944368 * day;
  ds.zmol = wrapTwoPi(4.7199672 + 0.2299715 * day - gam);
  // atan2 keeps the quadrant of the angle between the Moon's equatorial and ecliptic nodes. Only
  // the sine and cosine of zx are used, so it needs no wrapping.
  const zx =
    Math.atan2((0.39785416 * stem) / zsinil, zcoshl * ctem + 0.91744867 * zsinhl * stem) + gam - xnodce;
  const zcosgl = Math.cos(zx);
  const zsingl = Math.sin(zx);
  ds.zmos = wrapTwoPi(6.2565837 + 0.017201977 * day);

  // The Sun's node is the zero of right ascension, so the satellite's own node angle goes in
  // unchanged. The secular rates are assigned here and must come before the lunar additions.
  const sun = bodyTerms(sat, ZCOSGS, ZSINGS, ZCOSIS, ZSINIS, cosq, sinq, C1SS, ZNS, ZES);
  ds.sse = sun.se;
  ds.ssi = sun.si;
  ds.ssl = sun.sl;
  ds.ssh = sun.shdq;
  ds.ssg = sun.sgh - cosio * sun.shdq;
  ds.se2 = sun.ee2;
  ds.si2 = sun.xi2;
  ds.sl2 = sun.xl2;
  ds.sgh2 = sun.xgh2;
  ds.sh2 = sun.xh2;
  ds.se3 = sun.e3;
  ds.si3 = sun.xi3;
  ds.sl3 = sun.xl3;
  ds.sgh3 = sun.xgh3;
  ds.sh3 = sun.xh3;
  ds.sl4 = sun.xl4;
  ds.sgh4 = sun.xgh4;

  // The fifth and sixth angle arguments are the cosine and sine of the satellite's node minus the
  // Moon's, from the angle-difference formulas.
  const moon = bodyTerms(
    sat,
    zcosgl,
    zsingl,
    zcosil,
    zsinil,
    zcoshl * cosq + zsinhl * sinq,
    sinq * zcoshl - cosq * zsinhl,
    C1L,
    ZNL,
    ZEL,
  );
  ds.ee2 = moon.ee2;
  ds.e3 = moon.e3;
  ds.xi2 = moon.xi2;
  ds.xi3 = moon.xi3;
  ds.xl2 = moon.xl2;
  ds.xl3 = moon.xl3;
  ds.xl4 = moon.xl4;
  ds.xgh2 = moon.xgh2;
  ds.xgh3 = moon.xgh3;
  ds.xgh4 = moon.xgh4;
  ds.xh2 = moon.xh2;
  ds.xh3 = moon.xh3;
  // Secular rates of the two bodies add up, whereas their periodic coefficients stay apart because
  // each set is evaluated with its own body's anomaly.
  ds.sse += moon.se;
  ds.ssi += moon.si;
  ds.ssl += moon.sl;
  ds.ssg += moon.sgh - cosio * moon.shdq;
  ds.ssh += moon.shdq;

  // Clears any earlier state, since the non-resonant path returns without seeding the integrator.
  integrator.xli = 0;
  integrator.xni = 0;
  integrator.atime = 0;

  let bfact: number;
  // Mean motion picks the candidate band. For example, 1.0027 revolutions per day is about
  // 0.004375 rad/min and falls in this one; the half-day band, periods of about 680 to 761
  // minutes, also requires eccentricity.
  if (xnq > 0.0034906585 && xnq < 0.0052359877) {
    // One-day resonance, periods between 1200 and 1800 minutes.
    ds.shape = OrbitShape.synchronous;
    const g200 = 1 + eosq * (-2.5 + 0.8125 * eosq);
    const g310 = 1 + 2 * eosq;
    const g300 = 1 + eosq * (-6 + 6.60937 * eosq);
    const f220 = 0.75 * (1 + cosio) * (1 + cosio);
    const f311 = 0.9375 * sinio * sinio * (1 + 3 * cosio) - 0.75 * (1 + cosio);
    const f330 = 1.875 * (1 + cosio) ** 3;
    // del1, del2 and del3 weight the sines of one, two and three times the longitude offset in the
    // integrator. The third-degree terms, del1 and del3, take one more factor of aqnv.
    const del = 3 * xnq * xnq * aqnv * aqnv;
    ds.del2 = 2 * del * f220 * g200 * Q22;
    ds.del3 = 3 * del * f330 * g300 * Q33 * aqnv;
    ds.del1 = del * f311 * g310 * Q31 * aqnv;
    // This longitude is measured against the rotating Earth, so it drifts slowly for a one-day
    // orbit. bfact is the rate of the same sum of angles; a change to one needs the matching
    // change in the other.
    ds.xlamo = wrapTwoPi(elements.meanAnomaly + elements.ascendingNode + elements.argumentPerigee - ds.gsto);
    bfact = xmdot + xpidot - THDT + ds.ssl + ds.ssg + ds.ssh;
  } else if (xnq >= 0.00826 && xnq <= 0.00924 && eq >= 0.5) {
    // Half-day resonance.
    ds.shape = OrbitShape.resonance;
    halfDayCoefficients(ds, eq, eosq, sinio, cosio, theta2, xnq, aqnv);
    // Perigee is left out of this angle and its rate; the integrator adds it separately to the
    // individual half-day terms.
    ds.xlamo = wrapTwoPi(elements.meanAnomaly + 2 * elements.ascendingNode - 2 * ds.gsto);
    bfact = xmdot + 2 * xnodot - 2 * THDT + ds.ssl + 2 * ds.ssh;
  } else {
    ds.shape = OrbitShape.none;
    return;
  }
  // The integrator adds its current mean motion to xfact, so the rate starts at bfact and then
  // follows the resonance. The seed values below match those used when _deepSpaceSecular restarts.
  ds.xfact = bfact - xnq;
  integrator.atime = 0;
  integrator.xni = xnq;
  integrator.xli = ds.xlamo;
}

function halfDayCoefficients(
  ds: DeepSpaceConstants,
  eq: number,
  eqsq: number,
  sinio: number,
  cosio: number,
  cosq2: number,
  xnq: number,
  aqnv: number,
): void {
  // Eccentricity polynomials, piecewise in e.
  const eoc = eq * eqsq;
  // A straight line serves the whole range: e = 0.72 gives -0.306 - 0.08 * 0.44 = -0.3412.
  const g201 = -0.306 - (eq - 0.64) * 0.44;
  let g211: number, g310: number, g322: number, g410: number, g422: number, g520: number;
  // The fits switch at different eccentricities: 0.65 here, 0.715 for g520 and 0.7 for the next
  // group. At e = 0.68 the upper g211 fit is thus combined with the lower g533 fit. Exactly 0.65
  // uses the lower set, exactly 0.7 the upper one.
  if (eq <= 0.65) {
    g211 = 3.616 - 13.247 * eq + 16.29 * eqsq;
    g310 = -19.302 + 117.39 * eq - 228.419 * eqsq + 156.591 * eoc;
    g322 = -18.9068 + 109.7927 * eq - 214.6334 * eqsq + 146.5816 * eoc;
    g410 = -41.122 + 242.694 * eq - 471.094 * eqsq + 313.953 * eoc;
    g422 = -146.407 + 841.88 * eq - 1629.014 * eqsq + 1083.435 * eoc;
    g520 = -532.114 + 3017.977 * eq - 5740 * eqsq + 3708.276 * eoc;
  } else {
    g211 = -72.099 + 331.819 * eq - 508.738 * eqsq + 266.724 * eoc;
    g310 = -346.844 + 1582.851 * eq - 2415.925 * eqsq + 1246.113 * eoc;
    g322 = -342.585 + 1554.908 * eq - 2366.899 * eqsq + 1215.972 * eoc;
    g410 = -1052.797 + 4758.686 * eq - 7193.992 * eqsq + 3651.957 * eoc;
    g422 = -3581.69 + 16178.11 * eq - 24462.77 * eqsq + 12422.52 * eoc;
    g520 =
      eq <= 0.715
        ? 1464.74 - 4664.75 * eq + 3763.64 * eqsq
        : -5149.66 + 29936.92 * eq - 54087.36 * eqsq + 31324.56 * eoc;
  }
  let g533: number, g521: number, g532: number;
  if (eq < 0.7) {
    g533 = -919.2277 + 4988.61 * eq - 9064.77 * eqsq + 5542.21 * eoc;
    g521 = -822.71072 + 4568.6173 * eq - 8491.4146 * eqsq + 5337.524 * eoc;
    g532 = -853.666 + 4690.25 * eq - 8624.77 * eqsq + 5341.4 * eoc;
  } else {
    g533 = -37995.78 + 161616.52 * eq - 229838.2 * eqsq + 109377.94 * eoc;
    g521 = -51752.104 + 218913.95 * eq - 309468.16 * eqsq + 146349.42 * eoc;
    g532 = -40023.88 + 170470.89 * eq - 242699.48 * eqsq + 115605.82 * eoc;
  }

  // Inclination functions.
  const sini2 = sinio * sinio;
  // cosq2 must be the square of cosio; this is then 0.75 * (1 + cosio)^2, about 1.572 at 63.4
  // degrees.
  const f220 = 0.75 * (1 + 2 * cosio + cosq2);
  const f221 = 1.5 * sini2;
  const f321 = 1.875 * sinio * (1 - 2 * cosio - 3 * cosq2);
  const f322 = -1.875 * sinio * (1 + 2 * cosio - 3 * cosq2);
  const f441 = 35 * sini2 * f220;
  const f442 = 39.375 * sini2 * sini2;
  const f522 =
    9.84375 * sinio * (sini2 * (1 - 2 * cosio - 5 * cosq2) + 0.33333333 * (-2 + 4 * cosio + 6 * cosq2));
  const f523 =
    sinio * (4.92187512 * sini2 * (-2 - 4 * cosio + 10 * cosq2) + 6.56250012 * (1 + 2 * cosio - 3 * cosq2));
  const f542 = 29.53125 * sinio * (2 - 8 * cosio + cosq2 * (-12 + 8 * cosio + 10 * cosq2));
  const f543 = 29.53125 * sinio * (-2 - 8 * cosio + cosq2 * (12 + 8 * cosio - 10 * cosq2));

  // temp1 already holds two powers of aqnv, enough for the d22 terms; the d3, d4 and d5 terms take
  // one, two and three more.
  const temp1 = 3 * xnq * xnq * aqnv * aqnv;
  const aqnv2 = aqnv * aqnv;
  const aqnv3 = aqnv2 * aqnv;
  ds.d2201 = temp1 * ROOT22 * f220 * g201;
  ds.d2211 = temp1 * ROOT22 * f221 * g211;
  ds.d3210 = temp1 * aqnv * ROOT32 * f321 * g310;
  ds.d3222 = temp1 * aqnv * ROOT32 * f322 * g322;
  // The factor 2 on the d44 and d54 terms goes with the doubled longitude in their integrator
  // angles.
  ds.d4410 = 2 * temp1 * aqnv2 * ROOT44 * f441 * g410;
  ds.d4422 = 2 * temp1 * aqnv2 * ROOT44 * f442 * g422;
  // The suffixes do not line up here: f522 pairs with g520, f523 with g532, f542 with g521 and
  // f543 with g533.
  ds.d5220 = temp1 * aqnv3 * ROOT52 * f522 * g520;
  ds.d5232 = temp1 * aqnv3 * ROOT52 * f523 * g532;
  ds.d5421 = 2 * temp1 * aqnv3 * ROOT54 * f542 * g521;
  ds.d5433 = 2 * temp1 * aqnv3 * ROOT54 * f543 * g533;
}
