// Deep-space secular terms with the resonance integrator, and the lunar-solar periodics
// (Hoots & Roehrich 1980, DPSEC and DPPER).

import * as constants from './deep_space_constants';
import type { DeepSpaceConstants, DeepSpaceState, IntegratorParams } from './deep_space_constants';
import { wrapTwoPi } from './sidereal_time';

// Module-local copies of what each position reads: under the dev server and the test runner every
// read of an imported binding is a property lookup, which slows the hot path by nearly half.
const { FASX2, FASX4, FASX6, G22, G32, G44, G52, G54, STEP, STEP2, THDT, ZNL, ZNS } = constants;
const NONE = constants.OrbitShape.none;
const SYNCHRONOUS = constants.OrbitShape.synchronous;
const TWO_PI = 2 * Math.PI;

/**
 * Applies the secular terms at `t` minutes to `s` in place and steps the integrator.
 * @param omegao argument of perigee at epoch, rad
 * @param xnodp Brouwer mean motion, rad/min
 */
export function _deepSpaceSecular(
  ds: DeepSpaceConstants,
  integrator: IntegratorParams,
  omegao: number,
  omgdot: number,
  xnodp: number,
  t: number,
  s: DeepSpaceState,
): void {
  s.xll += ds.ssl * t;
  s.omgasm += ds.ssg * t;
  s.xnodes += ds.ssh * t;
  s.em += ds.sse * t;
  s.xinc += ds.ssi * t;
  const shape = ds.shape;
  if (shape === NONE) return;

  // Steps fall on multiples of 720 min from the epoch; restart unless t lies beyond the last one.
  if (Math.abs(t) < STEP || t * integrator.atime <= 0 || Math.abs(t) < Math.abs(integrator.atime)) {
    integrator.atime = 0;
    integrator.xni = xnodp;
    integrator.xli = ds.xlamo;
  }
  const synchronous = shape === SYNCHRONOUS;
  let xli = integrator.xli;
  let xni = integrator.xni;
  let atime = integrator.atime;
  for (;;) {
    let xndot: number;
    let xnddt: number;
    if (synchronous) {
      const a1 = xli - FASX2;
      const a2 = 2 * (xli - FASX4);
      const a3 = 3 * (xli - FASX6);
      xndot = ds.del1 * Math.sin(a1) + ds.del2 * Math.sin(a2) + ds.del3 * Math.sin(a3);
      xnddt = ds.del1 * Math.cos(a1) + 2 * ds.del2 * Math.cos(a2) + 3 * ds.del3 * Math.cos(a3);
    } else {
      const xomi = omegao + omgdot * atime;
      const x2omi = xomi + xomi;
      const x2li = xli + xli;
      const b1 = x2omi + xli - G22;
      const b2 = xli - G22;
      const b3 = xomi + xli - G32;
      const b4 = -xomi + xli - G32;
      const b5 = x2omi + x2li - G44;
      const b6 = x2li - G44;
      const b7 = xomi + xli - G52;
      const b8 = -xomi + xli - G52;
      const b9 = xomi + x2li - G54;
      const b10 = -xomi + x2li - G54;
      xndot =
        ds.d2201 * Math.sin(b1) +
        ds.d2211 * Math.sin(b2) +
        ds.d3210 * Math.sin(b3) +
        ds.d3222 * Math.sin(b4) +
        ds.d4410 * Math.sin(b5) +
        ds.d4422 * Math.sin(b6) +
        ds.d5220 * Math.sin(b7) +
        ds.d5232 * Math.sin(b8) +
        ds.d5421 * Math.sin(b9) +
        ds.d5433 * Math.sin(b10);
      xnddt =
        ds.d2201 * Math.cos(b1) +
        ds.d2211 * Math.cos(b2) +
        ds.d3210 * Math.cos(b3) +
        ds.d3222 * Math.cos(b4) +
        ds.d5220 * Math.cos(b7) +
        ds.d5232 * Math.cos(b8) +
        2 *
          (ds.d4410 * Math.cos(b5) +
            ds.d4422 * Math.cos(b6) +
            ds.d5421 * Math.cos(b9) +
            ds.d5433 * Math.cos(b10));
    }
    const xldot = xni + ds.xfact;
    xnddt *= xldot;

    const remaining = t - atime;
    if (Math.abs(remaining) >= STEP) {
      const delt = remaining >= 0 ? STEP : -STEP;
      xli += xldot * delt + xndot * STEP2;
      xni += xndot * delt + xnddt * STEP2;
      atime += delt;
      continue;
    }
    integrator.xli = xli;
    integrator.xni = xni;
    integrator.atime = atime;
    const ft = remaining;
    s.xn = xni + xndot * ft + xnddt * ft * ft * 0.5;
    const xl = xli + xldot * ft + xndot * ft * ft * 0.5;
    const theta = wrapTwoPi(ds.gsto + THDT * t);
    s.xll = synchronous ? xl + theta - s.xnodes - s.omgasm : xl + 2 * (theta - s.xnodes);
    return;
  }
}

/** Applies the lunar-solar periodic terms at `t` minutes to `s` in place (xn untouched). */
export function _deepSpacePeriodics(ds: DeepSpaceConstants, t: number, s: DeepSpaceState): void {
  // Sun
  let zm = ds.zmos + ZNS * t;
  let zf = zm + 0.0335 * Math.sin(zm);
  let sinzf = Math.sin(zf);
  let f2 = 0.5 * sinzf * sinzf - 0.25;
  let f3 = -0.5 * sinzf * Math.cos(zf);
  const ses = ds.se2 * f2 + ds.se3 * f3;
  const sis = ds.si2 * f2 + ds.si3 * f3;
  const sls = ds.sl2 * f2 + ds.sl3 * f3 + ds.sl4 * sinzf;
  const sghs = ds.sgh2 * f2 + ds.sgh3 * f3 + ds.sgh4 * sinzf;
  const shs = ds.sh2 * f2 + ds.sh3 * f3;
  // Moon
  zm = ds.zmol + ZNL * t;
  zf = zm + 0.1098 * Math.sin(zm);
  sinzf = Math.sin(zf);
  f2 = 0.5 * sinzf * sinzf - 0.25;
  f3 = -0.5 * sinzf * Math.cos(zf);
  const sel = ds.ee2 * f2 + ds.e3 * f3;
  const sil = ds.xi2 * f2 + ds.xi3 * f3;
  const sll = ds.xl2 * f2 + ds.xl3 * f3 + ds.xl4 * sinzf;
  const sghl = ds.xgh2 * f2 + ds.xgh3 * f3 + ds.xgh4 * sinzf;
  const shl = ds.xh2 * f2 + ds.xh3 * f3;

  const pe = ses + sel;
  const pinc = sis + sil;
  const pl = sls + sll;
  const pgh = sghs + sghl;
  const ph = shs + shl;
  s.xinc += pinc;
  s.em += pe;
  const sinis = Math.sin(s.xinc);
  const cosis = Math.cos(s.xinc);
  s.sinInc = sinis;
  s.cosInc = cosis;

  if (s.xinc >= 0.2) {
    s.omgasm += pgh - (cosis * ph) / sinis;
    s.xnodes += ph / sinis;
    s.xll += pl;
    return;
  }

  // Lyddane: near-equatorial orbits apply the node and perigee terms through the vector form.
  const sinok = Math.sin(s.xnodes);
  const cosok = Math.cos(s.xnodes);
  const alfdp = sinis * sinok + ph * cosok + pinc * cosis * sinok;
  const betdp = sinis * cosok - ph * sinok + pinc * cosis * cosok;
  const old = wrapTwoPi(s.xnodes);
  const xls = s.xll + s.omgasm + cosis * old + pl + pgh - pinc * old * sinis;
  let node = Math.atan2(alfdp, betdp);
  if (Math.abs(old - node) > Math.PI) node += node < old ? TWO_PI : -TWO_PI;
  s.xll += pl;
  s.omgasm = xls - s.xll - cosis * node;
  s.xnodes = node;
}
