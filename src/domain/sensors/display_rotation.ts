// The four display orientations, in the platform's quarter-turn order.

export type DisplayRotationName = 'rotation0' | 'rotation90' | 'rotation180' | 'rotation270';

/** One display orientation, with how it turns device axes into screen axes. */
export interface DisplayRotation {
  readonly name: DisplayRotationName;
  /** 0 to 3: quarter turns of the display. */
  readonly index: number;
  /** Forward tilt in radians, in (-π/2, π/2], from an accelerometer vector in device axes. */
  pitchRadians(x: number, y: number, z: number): number;
  /** Side tilt in radians, in (-π/2, π/2], from an accelerometer vector in device axes. */
  rollRadians(x: number, y: number, z: number): number;
}

type ScreenAxes = (x: number, y: number) => readonly [sx: number, sy: number];

const screenAxes: readonly ScreenAxes[] = [
  (x, y) => [x, y],
  (x, y) => [-y, x],
  (x, y) => [-x, -y],
  (x, y) => [y, -x],
];

const names: readonly DisplayRotationName[] = ['rotation0', 'rotation90', 'rotation180', 'rotation270'];

const members: readonly DisplayRotation[] = names.map((name, index) => {
  const axes = screenAxes[index]!;
  return Object.freeze({
    name,
    index,
    pitchRadians(x: number, y: number, z: number) {
      const [sx, sy] = axes(x, y);
      return Math.atan2(sy, Math.sqrt(sx * sx + z * z));
    },
    rollRadians(x: number, y: number, z: number) {
      const [sx, sy] = axes(x, y);
      return Math.atan2(sx, Math.sqrt(sy * sy + z * z));
    },
    toString: () => `DisplayRotation.${name}`,
  });
});

export const DisplayRotation = Object.freeze({
  rotation0: members[0]!,
  rotation90: members[1]!,
  rotation180: members[2]!,
  rotation270: members[3]!,
  values: members,
  /**
   * A number of quarter turns, truncated and taken modulo 4 (-1 is rotation270); anything that is not a
   * finite number (an integer may come as a bigint) is rotation0.
   */
  fromQuarterTurns(value: unknown): DisplayRotation {
    let index = 0;
    if (typeof value === 'bigint') index = Number(((value % 4n) + 4n) % 4n);
    else if (typeof value === 'number' && Number.isFinite(value)) index = ((Math.trunc(value) % 4) + 4) % 4;
    return members[index]!;
  },
});
