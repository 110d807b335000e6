// The last stage of both propagator branches: Kepler's equation, short-period terms, orientation.

import type { DateTime } from './date_time';
import { Eci } from './eci';
import { SatelliteDecayedException } from './satellite_decayed_exception';
import { SgpException } from './sgp_exception';
import * as constants from './sgp4_constants';
import { Vector3 } from './vector3';

// Module-local copies of what each position reads: under the dev server and the test runner every
// read of an imported binding is a property lookup, which slows the hot path by nearly half.
const { CK2, kEarthRadiusKm, kXke, TWO_PI } = constants;
const KM_PER_S = kEarthRadiusKm / 60;

/**
 * Position (km) and velocity (km/s) from the perturbed elements at `time`.
 * @param a semi-major axis, Earth radii
 * @param xl mean longitude, rad
 */
export function _calculateFinalPositionVelocity(
  time: DateTime,
  a: number,
  e: number,
  omega: number,
  xl: number,
  xnode: number,
  xinc: number,
  xlcof: number,
  aycof: number,
  x3thm1: number,
  x1mth2: number,
  x7thm1: number,
  cosio: number,
  sinio: number,
): Eci {
  const sqrtA = Math.sqrt(a);
  const n = kXke / (a * sqrtA);
  // Hoots & Roehrich 1980, long-period periodics.
  const axn = e * Math.cos(omega);
  let temp = 1 / (a * (1 - e * e));
  const xlt = xl + temp * xlcof * axn;
  const ayn = e * Math.sin(omega) + temp * aycof;
  const elsq = axn * axn + ayn * ayn;
  if (elsq >= 1) throw new SgpException('Error: (elsq >= 1.0)');

  // Kepler's equation for E + omega.
  const x = xlt - xnode;
  const capu = x - TWO_PI * Math.floor(x / TWO_PI);
  const maxNewton = 1.25 * Math.sqrt(elsq);
  let epw = capu;
  let sinE = 0;
  let cosE = 0;
  let esine = 0;
  let ecose = 0;
  for (let i = 0; i < 10; i++) {
    sinE = Math.sin(epw);
    cosE = Math.cos(epw);
    esine = axn * sinE - ayn * cosE;
    ecose = axn * cosE + ayn * sinE;
    const f = capu - epw + esine;
    if (Math.abs(f) < 1e-12) break;
    const d1 = f / (1 - ecose);
    let delta: number;
    if (i === 0) {
      delta = d1 > maxNewton ? maxNewton : d1 < -maxNewton ? -maxNewton : d1;
    } else {
      delta = f / (1 - ecose + 0.5 * esine * d1);
    }
    epw += delta;
  }

  const pl = a * (1 - elsq);
  if (pl < 0) throw new SgpException('Error: (pl < 0.0)');

  const r = a * (1 - ecose);
  const invR = 1 / r;
  const rdot = kXke * sqrtA * esine * invR;
  const rfdot = kXke * Math.sqrt(pl) * invR;
  const betal = Math.sqrt(1 - elsq);
  temp = esine / (1 + betal);
  const cosu = a * invR * (cosE - axn + ayn * temp);
  const sinu = a * invR * (sinE - ayn - axn * temp);
  const u = Math.atan2(sinu, cosu);
  const sin2u = 2 * sinu * cosu;
  const cos2u = 2 * cosu * cosu - 1;

  // Short-period periodics.
  const temp1 = 1 / pl;
  const temp2 = CK2 * temp1;
  const temp3 = temp2 * temp1;
  const rk = r * (1 - 1.5 * temp3 * betal * x3thm1) + 0.5 * temp2 * x1mth2 * cos2u;
  const uk = u - 0.25 * temp3 * x7thm1 * sin2u;
  const xnodek = xnode + 1.5 * temp3 * cosio * sin2u;
  const xinck = xinc + 1.5 * temp3 * cosio * sinio * cos2u;
  const rdotk = rdot - n * temp2 * x1mth2 * sin2u;
  const rfdotk = rfdot + n * temp2 * (x1mth2 * cos2u + 1.5 * x3thm1);

  // Orientation vectors.
  const sinuk = Math.sin(uk);
  const cosuk = Math.cos(uk);
  const sinik = Math.sin(xinck);
  const cosik = Math.cos(xinck);
  const sinnok = Math.sin(xnodek);
  const cosnok = Math.cos(xnodek);
  const xmx = -sinnok * cosik;
  const xmy = cosnok * cosik;
  const ux = xmx * sinuk + cosnok * cosuk;
  const uy = xmy * sinuk + sinnok * cosuk;
  const uz = sinik * sinuk;
  const vx = xmx * cosuk - cosnok * sinuk;
  const vy = xmy * cosuk - sinnok * sinuk;
  const vz = sinik * cosuk;

  const rkKm = rk * kEarthRadiusKm;
  const position = new Vector3(rkKm * ux, rkKm * uy, rkKm * uz);
  const velocity = new Vector3(
    (rdotk * ux + rfdotk * vx) * KM_PER_S,
    (rdotk * uy + rfdotk * vy) * KM_PER_S,
    (rdotk * uz + rfdotk * vz) * KM_PER_S,
  );
  if (rk < 1) throw new SatelliteDecayedException(time);
  return new Eci(position, velocity, time);
}
