// The SGP4 propagator for one element set, with the SDP4 deep-space branch for periods of
// 225 minutes or more (Hoots & Roehrich 1980, Spacetrack Report No. 3).

import { ArgumentError } from '../errors';
import { _deepSpaceInitialise } from './deep_space_init';
import { DeepSpaceConstants, DeepSpaceState, IntegratorParams } from './deep_space_constants';
import * as terms from './deep_space_terms';
import type { Eci } from './eci';
import * as finalStage from './final_position';
import { OrbitalElements } from './orbital_elements';
import { SgpException } from './sgp_exception';
import * as constants from './sgp4_constants';
import { greenwichMeanSiderealTime } from './sidereal_time';
import type { Tle } from './tle';

/**
 * Turns the mean elements of one element set into position and velocity at a given number of
 * minutes from its epoch. `Sgp4.fromTle` recovers the elements, checks their range, chooses the
 * model and derives the constants that do not depend on time. `findPosition` then follows the
 * near-Earth or the deep-space branch; each applies secular rates and drag to the elements and
 * hands them to the shared final stage, which solves Kepler's equation and builds the state. The
 * deep-space branch works in one scratch object per instance, whose contents mean nothing between
 * calls.
 */
const MICROS_PER_MINUTE = 60_000_000;

// Module-local copies of what each position reads: under the dev server and the test runner every
// read of an imported binding is a property lookup, which slows the hot path by nearly half.
const {
  A3OVK2,
  A3OVK2_4,
  A3OVK2_8,
  CK2,
  CK2_0_75,
  CK2_2,
  CK2_3,
  CK4_1_25,
  kEarthRadiusKm,
  kQoms2t,
  kS,
  kXke,
  TWO_THIRDS,
} = constants;
const { _deepSpacePeriodics, _deepSpaceSecular } = terms;
const { _calculateFinalPositionVelocity } = finalStage;

/**
 * Constants filled by `_initialise` for both branches. The deep-space branch takes the rates and
 * drag coefficients from here but derives the inclination terms anew for each position, because
 * its inclination varies.
 */
export class CommonConstants {
  cosio = 0;
  sinio = 0;
  eta = 0;
  t2cof = 0;
  x1mth2 = 0;
  x3thm1 = 0;
  x7thm1 = 0;
  aycof = 0;
  xlcof = 0;
  xnodcf = 0;
  c1 = 0;
  c4 = 0;
  omgdot = 0;
  xnodot = 0;
  xmdot = 0;
}

/**
 * Drag constants of the near-Earth branch, read only when the simple model is off. For a
 * deep-space orbit they all stay 0.
 */
export class NearSpaceConstants {
  c5 = 0;
  omgcof = 0;
  xmcof = 0;
  delmo = 0;
  sinmo = 0;
  /**
   * From here down the fields also stay 0 under the simple model.
   */
  d2 = 0;
  d3 = 0;
  d4 = 0;
  t3cof = 0;
  t4cof = 0;
  t5cof = 0;
}

/** The inclination-dependent constants. */
export class IncConstants {
  constructor(
    readonly sinio: number,
    readonly cosio: number,
    readonly x3thm1: number,
    readonly x1mth2: number,
    readonly x7thm1: number,
    readonly xlcof: number,
    readonly aycof: number,
  ) {}
}

/** Inclination-dependent constants of inclination `xinc` (rad). */
export function recomputeConstants(xinc: number): IncConstants {
  const sinio = Math.sin(xinc);
  const cosio = Math.cos(xinc);
  const theta2 = cosio * cosio;
  return new IncConstants(
    sinio,
    cosio,
    3 * theta2 - 1,
    1 - theta2,
    7 * theta2 - 1,
    xlcofOf(sinio, cosio),
    A3OVK2_4 * sinio,
  );
}

/**
 * Kept apart from `recomputeConstants` so that the deep-space branch can call it with the
 * perturbed inclination without allocating an object.
 */
function xlcofOf(sinio: number, cosio: number): number {
  // A retrograde equatorial orbit would divide by zero.
  let divisor = 1 + cosio;
  // The sine shrinks too: at an inclination of π it is about 1.2e-16, and over this floor that
  // gives roughly 8e-5, a finite and negligible factor.
  if (Math.abs(divisor) <= 1.5e-12) divisor = 1.5e-12;
  return (A3OVK2_8 * sinio * (3 + 5 * cosio)) / divisor;
}

export class Sgp4 {
  readonly common = new CommonConstants();
  readonly nearSpace = new NearSpaceConstants();
  readonly deepSpace = new DeepSpaceConstants();
  readonly integrator = new IntegratorParams();
  /**
   * Both flags are settled during initialisation. The simple model is considered only for
   * near-Earth orbits, so the two are not true together.
   */
  useDeepSpace = false;
  useSimpleModel = false;
  /** Scratch for the deep-space terms, reused on every call. */
  private readonly state = new DeepSpaceState();

  /**
   * Leaves the constants at 0; an instance is usable only after `_initialise`, which `fromTle`
   * runs.
   */
  private constructor(readonly elements: OrbitalElements) {}

  /** Raises `SgpException` for eccentricity or inclination out of range. */
  static fromTle(tle: Tle): Sgp4 {
    const sgp4 = new Sgp4(OrbitalElements.fromTle(tle));
    sgp4._initialise();
    return sgp4;
  }

  /**
   * Inertial position (km) and velocity (km/s) `tsince` minutes after the element epoch.
   * Raises `SgpException` or `SatelliteDecayedException`.
   */
  findPosition(tsince: number): Eci {
    // The resonance integrator steps towards tsince and would never arrive at NaN or an infinity.
    if (!Number.isFinite(tsince))
      throw new ArgumentError(`tsince is not a finite number of minutes: ${tsince}`);
    return this.useDeepSpace ? this._findPositionSdp4(tsince) : this._findPositionSgp4(tsince);
  }

  /**
   * Runs once, and its order matters: the inclination terms feed the drag coefficients and secular
   * rates, and the model must be chosen before the branch-specific constants are derived.
   */
  private _initialise(): void {
    const el = this.elements;
    const e = el.eccentricity;
    if (e < 0 || e > 0.999) throw new SgpException('Eccentricity out of range');
    if (el.inclination < 0 || el.inclination > Math.PI) throw new SgpException('Inclination out of range');

    const c = this.common;
    const inc = recomputeConstants(el.inclination);
    c.sinio = inc.sinio;
    c.cosio = inc.cosio;
    c.x3thm1 = inc.x3thm1;
    c.x1mth2 = inc.x1mth2;
    c.x7thm1 = inc.x7thm1;
    c.xlcof = inc.xlcof;
    c.aycof = inc.aycof;

    // A period of exactly 225 minutes counts as deep space.
    if (el.period >= 225) {
      this.useDeepSpace = true;
    } else {
      this.useSimpleModel = el.perigee < 220;
    }

    // Density parameters for low perigees.
    let s4 = kS;
    let qoms24 = kQoms2t;
    // Below 156 km the density fit follows the perigee: at 120 km `sStar` is 42, so `qoms24`
    // becomes (78 km / Earth radius)^4. At 98 km it reaches 20 and is held there for lower
    // perigees, so there is no jump.
    if (el.perigee < 156) {
      let sStar = el.perigee - 78;
      if (el.perigee < 98) sStar = 20;
      qoms24 = ((120 - sStar) / kEarthRadiusKm) ** 4;
      s4 = sStar / kEarthRadiusKm + 1;
    }

    const a = el.aodp;
    const n = el.xnodp;
    const eosq = e * e;
    const betao2 = 1 - eosq;
    const betao = Math.sqrt(betao2);
    const theta2 = c.cosio * c.cosio;
    const tsi = 1 / (a - s4);
    c.eta = a * e * tsi;
    const etasq = c.eta * c.eta;
    const eeta = e * c.eta;
    // `eta` may exceed 1, and a negative base raised to 3.5 would give NaN, hence the absolute
    // value.
    const psisq = Math.abs(1 - etasq);
    const coef = qoms24 * tsi ** 4;
    const coef1 = coef / psisq ** 3.5;
    const c2 =
      coef1 *
      n *
      (a * (1 + 1.5 * etasq + eeta * (4 + etasq)) +
        ((CK2_0_75 * tsi) / psisq) * c.x3thm1 * (8 + 3 * etasq * (8 + etasq)));
    // Scales with `bstar`: without drag `c1` is 0, and so are the higher-order coefficients built
    // on it.
    c.c1 = el.bstar * c2;
    c.c4 =
      2 *
      n *
      coef1 *
      a *
      betao2 *
      (c.eta * (2 + 0.5 * etasq) +
        e * (0.5 + 2 * etasq) -
        ((CK2_2 * tsi) / (a * psisq)) *
          (-3 * c.x3thm1 * (1 - 2 * eeta + etasq * (1.5 - 0.5 * eeta)) +
            0.75 * c.x1mth2 * (2 * etasq - eeta * (1 + etasq)) * Math.cos(2 * el.argumentPerigee)));

    // Secular rates from J2 and J4.
    const pinvsq = 1 / (a * a * betao2 * betao2);
    const temp1 = CK2_3 * pinvsq * n;
    const temp2 = temp1 * CK2 * pinvsq;
    const temp3 = CK4_1_25 * pinvsq * pinvsq * n;
    // Includes the mean motion itself; the other two rates hold just the slow drift of perigee and
    // node. All are in rad/min.
    c.xmdot =
      n +
      0.5 * temp1 * betao * c.x3thm1 +
      0.0625 * temp2 * betao * (13 - 78 * theta2 + 137 * theta2 * theta2);
    // The first-order part vanishes where cos² of the inclination is 0.2, near 63.4 degrees, which
    // leaves the smaller terms in charge.
    c.omgdot =
      -0.5 * temp1 * (1 - 5 * theta2) +
      0.0625 * temp2 * (7 - 114 * theta2 + 395 * theta2 * theta2) +
      temp3 * (3 - 36 * theta2 + 49 * theta2 * theta2);
    // Negative for a prograde orbit, whose node drifts west, and practically zero for a polar one.
    const xhdot1 = -temp1 * c.cosio;
    c.xnodot = xhdot1 + (0.5 * temp2 * (4 - 19 * theta2) + 2 * temp3 * (3 - 7 * theta2)) * c.cosio;
    c.xnodcf = 3.5 * betao2 * xhdot1 * c.c1;
    c.t2cof = 1.5 * c.c1;

    if (this.useDeepSpace) {
      // Stored before the call below, which receives the same `deepSpace` object.
      this.deepSpace.gsto = greenwichMeanSiderealTime(el.epoch);
      _deepSpaceInitialise(
        this.deepSpace,
        this.integrator,
        el,
        eosq,
        c.sinio,
        c.cosio,
        betao,
        theta2,
        betao2,
        c.xmdot,
        c.omgdot,
        c.xnodot,
      );
      // The remaining constants belong to the near-Earth branch.
      return;
    }

    const ns = this.nearSpace;
    // `c3` and `xmcof` divide by the eccentricity, directly or through `eeta`. For nearly circular
    // orbits both corrections are dropped instead of growing without bound.
    const c3 = e > 1e-4 ? (coef * tsi * A3OVK2 * n * c.sinio) / e : 0;
    ns.c5 = 2 * coef1 * a * betao2 * (1 + 2.75 * (etasq + eeta) + eeta * etasq);
    ns.omgcof = el.bstar * c3 * Math.cos(el.argumentPerigee);
    ns.xmcof = e > 1e-4 ? (-TWO_THIRDS * coef * el.bstar) / eeta : 0;
    // Values at the epoch, subtracted later so that the periodic drag corrections start from zero
    // at t = 0.
    ns.delmo = (1 + c.eta * Math.cos(el.meanAnomaly)) ** 3;
    ns.sinmo = Math.sin(el.meanAnomaly);
    if (!this.useSimpleModel) {
      const c1sq = c.c1 * c.c1;
      // `d2`, `d3` and `d4` go with the second, third and fourth power of `c1`. Each builds on the
      // one before, and the `t` coefficients need all three, so the order is fixed.
      ns.d2 = 4 * a * tsi * c1sq;
      const temp = (ns.d2 * tsi * c.c1) / 3;
      ns.d3 = (17 * a + s4) * temp;
      ns.d4 = 0.5 * temp * a * tsi * (221 * a + 31 * s4) * c.c1;
      ns.t3cof = ns.d2 + 2 * c1sq;
      ns.t4cof = 0.25 * (3 * ns.d3 + c.c1 * (12 * ns.d2 + 10 * c1sq));
      ns.t5cof = 0.2 * (3 * ns.d4 + 12 * c.c1 * ns.d3 + 6 * ns.d2 * ns.d2 + 15 * c1sq * (2 * ns.d2 + c1sq));
    }
  }

  /**
   * Advances the angles linearly, plus a drag term in t² for the node, then applies drag as
   * polynomials in time. Under the simple model these stop at the linear and quadratic terms.
   */
  private _findPositionSgp4(t: number): Eci {
    const el = this.elements;
    const c = this.common;
    const ns = this.nearSpace;
    const xmdf = el.meanAnomaly + c.xmdot * t;
    const omgadf = el.argumentPerigee + c.omgdot * t;
    const t2 = t * t;
    const xnode = el.ascendingNode + c.xnodot * t + c.xnodcf * t2;
    let omega = omgadf;
    let xmp = xmdf;
    let tempa = 1 - c.c1 * t;
    let tempe = el.bstar * c.c4 * t;
    let templ = c.t2cof * t2;
    if (!this.useSimpleModel) {
      const delomg = ns.omgcof * t;
      const delm = ns.xmcof * ((1 + c.eta * Math.cos(xmdf)) ** 3 - ns.delmo);
      const temp = delomg + delm;
      // What is added to the anomaly is taken from the perigee, so their sum, and with it the mean
      // longitude, does not change.
      xmp += temp;
      omega -= temp;
      const t3 = t2 * t;
      const t4 = t3 * t;
      tempa -= ns.d2 * t2 + ns.d3 * t3 + ns.d4 * t4;
      // Must use the corrected `xmp`, so it follows the update above.
      tempe += el.bstar * ns.c5 * (Math.sin(xmp) - ns.sinmo);
      // Covers the third, fourth and fifth powers of `t`.
      templ += ns.t3cof * t3 + t4 * (ns.t4cof + t * ns.t5cof);
    }
    // The factor enters squared: a `tempa` of 0.99 shrinks the axis to 0.9801 of its initial
    // value.
    const a = el.aodp * tempa * tempa;
    let e = el.eccentricity - tempe;
    const xl = xmp + omega + xnode + el.xnodp * templ;
    e = limitEccentricity(e);
    const time = el.epoch.addMicroseconds(t * MICROS_PER_MINUTE);
    return _calculateFinalPositionVelocity(
      time,
      a,
      e,
      omega,
      xl,
      xnode,
      el.inclination,
      c.xlcof,
      c.aycof,
      c.x3thm1,
      c.x1mth2,
      c.x7thm1,
      c.cosio,
      c.sinio,
    );
  }

  /**
   * Loads the scratch state, then applies deep-space secular effects, drag and deep-space
   * periodics in that order. Each step reads what the previous one left in `s`.
   */
  private _findPositionSdp4(t: number): Eci {
    const el = this.elements;
    const c = this.common;
    const s = this.state;
    // These six fields still hold the last call's results, so all are reset before the secular
    // step.
    s.em = el.eccentricity;
    s.omgasm = el.argumentPerigee + c.omgdot * t;
    s.xinc = el.inclination;
    s.xll = el.meanAnomaly + c.xmdot * t;
    s.xn = el.xnodp;
    s.xnodes = el.ascendingNode + c.xnodot * t + c.xnodcf * t * t;
    const tempa = 1 - c.c1 * t;
    const tempe = el.bstar * c.c4 * t;
    const templ = c.t2cof * t * t;

    _deepSpaceSecular(this.deepSpace, this.integrator, el.argumentPerigee, c.omgdot, el.xnodp, t, s);
    // A zero `xn` would make the axis infinite, and squaring the ratio below would hide a negative
    // one.
    if (s.xn <= 0) throw new SgpException('Error: (xn <= 0.0)');
    const ratio = kXke / s.xn;
    // Kepler's third law, a = (kXke / n)^(2/3), with the mean motion as the secular step left it;
    // `aodp` would ignore any change made there.
    const a = Math.cbrt(ratio * ratio) * tempa * tempa;
    s.em -= tempe;
    s.xll += el.xnodp * templ;

    _deepSpacePeriodics(this.deepSpace, t, s);
    let sinio = s.sinInc;
    const cosio = s.cosInc;
    // A negative inclination describes the same plane as its positive value with the node half a
    // turn further on. Perigee moves back by half a turn, so `xl` is unaffected, and the cosine is
    // the same for both signs.
    if (s.xinc < 0) {
      s.xinc = -s.xinc;
      sinio = -sinio;
      s.xnodes += Math.PI;
      s.omgasm -= Math.PI;
    }
    const xl = s.xll + s.omgasm + s.xnodes;
    const e = limitEccentricity(s.em);

    // The perturbed inclination changes every inclination-dependent constant.
    const theta2 = cosio * cosio;
    const time = el.epoch.addMicroseconds(t * MICROS_PER_MINUTE);
    return _calculateFinalPositionVelocity(
      time,
      a,
      e,
      s.omgasm,
      xl,
      s.xnodes,
      s.xinc,
      xlcofOf(sinio, cosio),
      A3OVK2_4 * sinio,
      3 * theta2 - 1,
      1 - theta2,
      7 * theta2 - 1,
      cosio,
      sinio,
    );
  }
}

/**
 * Small negative values left by drag or periodics are tolerated: -0.0005 becomes 1e-6, while
 * -0.001 or less raises. The upper cap keeps 1 - e² above zero, since the final stage divides by
 * it.
 */
function limitEccentricity(e: number): number {
  if (e <= -0.001) throw new SgpException('Error: (e <= -0.001)');
  if (e < 1e-6) return 1e-6;
  if (e > 0.999999) return 0.999999;
  return e;
}
