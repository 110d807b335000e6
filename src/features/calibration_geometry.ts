// The pure parts of the two calibration dialogs: the accuracy score and its bar, the tumbling phone's angles,
// and the bubble level's geometry.

/** Accuracy score from 0 to 3, smoothed over the readings; null before the first accuracy. */
export class CompassAccuracyScore {
  private value: number | null = null;
  private lastReading: object | undefined;

  get score(): number | null {
    return this.value;
  }

  /** One sample per accuracy in degrees: 3 up to 15, 2 up to 30, 1 up to 45, else (or negative) 0. */
  static sample(accuracyDeg: number): number {
    if (accuracyDeg < 0) return 0;
    if (accuracyDeg <= 15) return 3;
    if (accuracyDeg <= 30) return 2;
    if (accuracyDeg <= 45) return 1;
    return 0;
  }

  /** Feeds one accuracy reading; none leaves the score as it is. */
  accumulate(accuracyDeg: number | null): void {
    if (accuracyDeg === null || Number.isNaN(accuracyDeg)) return;
    const sample = CompassAccuracyScore.sample(accuracyDeg);
    this.value = this.value === null ? sample : this.value * 0.98 + sample * (1 - 0.98);
  }

  /**
   * Feeds the accuracy of `reading` unless this very reading was fed already, so that a re-render (a theme,
   * locale or window change) does not count the same reading twice.
   */
  accumulateReading(reading: object, accuracyDeg: number | null): void {
    if (reading === this.lastReading) return;
    this.lastReading = reading;
    this.accumulate(accuracyDeg);
  }
}

export interface ScoreBar {
  /** 0 to 1. */
  readonly fill: number;
  readonly colorArgb: number;
  readonly visible: boolean;
}

export function scoreBar(score: number | null): ScoreBar {
  const s = score ?? 0;
  const colorArgb = s < 1.5 ? 0xffff0000 : s >= 2.7 ? 0xff00ff00 : 0xffffff00;
  return { fill: s / 3, colorArgb, visible: score !== null };
}

export interface TumblingAngles {
  readonly xDeg: number;
  readonly yDeg: number;
  readonly zDeg: number;
}

/** One swing of ±10° about X, then Y, then Z, each in a third of the cycle. */
export function tumblingAngles(t: number): TumblingAngles {
  const swing = (from: number) => 10 * Math.sin(3 * 2 * Math.PI * (t - from));
  if (t < 1 / 3) return { xDeg: swing(0), yDeg: 0, zDeg: 0 };
  if (t < 2 / 3) return { xDeg: 0, yDeg: swing(1 / 3), zDeg: 0 };
  return { xDeg: 0, yDeg: 0, zDeg: swing(2 / 3) };
}

/** The CSS transform of the tumbling phone; perspective(667px) is the 0.0015 perspective entry. */
export function tumblingTransform(t: number): string {
  const { xDeg, yDeg, zDeg } = tumblingAngles(t);
  return `perspective(667px) rotateX(${xDeg}deg) rotateY(${yDeg}deg) rotateZ(${zDeg}deg)`;
}

export const levelGreenArgb = 0xff43a047;
export const levelAmberArgb = 0xffffc107;

/** Both angles known and each strictly under 1.5°. */
export function isLevel(pitchDeg: number | null, rollDeg: number | null): boolean {
  return pitchDeg !== null && rollDeg !== null && Math.abs(pitchDeg) < 1.5 && Math.abs(rollDeg) < 1.5;
}

export interface BubbleGeometry {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly rings: readonly number[];
  /** Absent unless both angles are known. */
  readonly bubble: {
    readonly x: number;
    readonly y: number;
    readonly radius: number;
    readonly colorArgb: number;
  } | null;
}

const clamp1 = (v: number) => Math.max(-1, Math.min(1, v));

/** The level in a box: full scale is 30°; a positive roll moves the bubble right, a positive pitch up. */
export function bubbleGeometry(
  width: number,
  height: number,
  pitchDeg: number | null,
  rollDeg: number | null,
): BubbleGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2 - 6;
  const bubble =
    pitchDeg !== null && rollDeg !== null
      ? {
          x: cx + clamp1(rollDeg / 30) * r,
          y: cy + clamp1(pitchDeg / -30) * r,
          radius: 12,
          colorArgb: isLevel(pitchDeg, rollDeg) ? levelGreenArgb : levelAmberArgb,
        }
      : null;
  return { cx, cy, r, rings: [0.25 * r, 0.5 * r, 0.75 * r], bubble };
}
