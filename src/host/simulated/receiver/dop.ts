/** Dilution of precision of a set of lines of sight (position and one receiver clock). */
export interface Dop {
  readonly pdop: number;
  readonly hdop: number;
  readonly vdop: number;
}

const radians = Math.PI / 180;

/** From azimuths and elevations in degrees; null for fewer than four or a degenerate geometry. */
export function dopOf(lines: readonly { azimuthDeg: number; elevationDeg: number }[]): Dop | null {
  if (lines.length < 4) return null;
  // Normal matrix GᵀG of the rows (-e, -n, -u, 1).
  const m = Array.from({ length: 4 }, () => [0, 0, 0, 0]);
  for (const { azimuthDeg, elevationDeg } of lines) {
    const az = azimuthDeg * radians;
    const el = elevationDeg * radians;
    const row = [-Math.cos(el) * Math.sin(az), -Math.cos(el) * Math.cos(az), -Math.sin(el), 1];
    for (let i = 0; i < 4; i++) for (let j = 0; j < 4; j++) m[i]![j]! += row[i]! * row[j]!;
  }
  const q = invert4(m);
  if (!q) return null;
  const [e, n, u] = [q[0]![0]!, q[1]![1]!, q[2]![2]!];
  if (!(e > 0 && n > 0 && u > 0)) return null;
  return { pdop: Math.sqrt(e + n + u), hdop: Math.sqrt(e + n), vdop: Math.sqrt(u) };
}

/** Gauss-Jordan with partial pivoting; null when singular. */
function invert4(a: number[][]): number[][] | null {
  const n = 4;
  const m = a.map((row, i) => [...row, ...Array.from({ length: n }, (_, j) => (i === j ? 1 : 0))]);
  for (let col = 0; col < n; col++) {
    let pivot = col;
    for (let r = col + 1; r < n; r++) if (Math.abs(m[r]![col]!) > Math.abs(m[pivot]![col]!)) pivot = r;
    if (Math.abs(m[pivot]![col]!) < 1e-12) return null;
    [m[col], m[pivot]] = [m[pivot]!, m[col]!];
    const p = m[col]![col]!;
    for (let j = 0; j < 2 * n; j++) m[col]![j]! /= p;
    for (let r = 0; r < n; r++) {
      if (r === col) continue;
      const f = m[r]![col]!;
      if (f !== 0) for (let j = 0; j < 2 * n; j++) m[r]![j]! -= f * m[col]![j]!;
    }
  }
  return m.map((row) => row.slice(n));
}
