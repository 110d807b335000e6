/*
 * Holds the values for one drawn frame as an immutable object compared by content. The constructor
 * turns each absent field into null, or false for the screen flag, and both equality and hash work
 * from one ordered list of the fields. The animator relies on that equality to decide whether a
 * new frame is worth publishing.
 */
import { hashFields } from '../../domain/poi/value_hash';

export interface DisplayFrameFields {
  readonly headingDeg?: number | null;
  readonly compassDeg?: number | null;
  readonly gpsHeadingDeg?: number | null;
  readonly pitchDeg?: number | null;
  readonly rollDeg?: number | null;
  readonly rotationRateDegPerSec?: number | null;
  readonly compassAccuracyDeg?: number | null;
  readonly screenFacingDown?: boolean;
}

/** One frame of what the dials turn and tilt by. */
export class DisplayFrame {
  /**
   * All angles are null here, which means unknown and is not the same as 0.
   */
  static readonly initial = new DisplayFrame();

  /** Shown heading in [0, 360): the course while GPS-based, else the true (or magnetic) compass heading. */
  readonly headingDeg: number | null;
  /** Smoothed magnetic compass heading. */
  readonly compassDeg: number | null;
  /** The heading while it follows the course over ground. */
  readonly gpsHeadingDeg: number | null;
  readonly pitchDeg: number | null;
  readonly rollDeg: number | null;
  readonly rotationRateDegPerSec: number | null;
  readonly compassAccuracyDeg: number | null;
  readonly screenFacingDown: boolean;

  constructor(fields: DisplayFrameFields = {}) {
    this.headingDeg = fields.headingDeg ?? null;
    this.compassDeg = fields.compassDeg ?? null;
    this.gpsHeadingDeg = fields.gpsHeadingDeg ?? null;
    this.pitchDeg = fields.pitchDeg ?? null;
    this.rollDeg = fields.rollDeg ?? null;
    this.rotationRateDegPerSec = fields.rotationRateDegPerSec ?? null;
    this.compassAccuracyDeg = fields.compassAccuracyDeg ?? null;
    this.screenFacingDown = fields.screenFacingDown ?? false;
  }

  /**
   * Equality compares this list by index, so a new field has to be added here as well or a change
   * in it would go unnoticed. Null becomes `undefined`, which still differs from 0.
   */
  private fields(): (number | boolean | undefined)[] {
    return [
      this.headingDeg ?? undefined,
      this.compassDeg ?? undefined,
      this.gpsHeadingDeg ?? undefined,
      this.pitchDeg ?? undefined,
      this.rollDeg ?? undefined,
      this.rotationRateDegPerSec ?? undefined,
      this.compassAccuracyDeg ?? undefined,
      this.screenFacingDown,
    ];
  }

  /**
   * The comparison is exact: 10 and 10.05 are different frames. Any tolerance has to be applied
   * before the frame is built.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof DisplayFrame)) return false;
    const a = this.fields();
    const b = other.fields();
    return a.every((value, i) => value === b[i]);
  }

  hashCode(): number {
    return hashFields(this.fields());
  }

  toString(): string {
    return (
      `DisplayFrame(heading: ${this.headingDeg}, compass: ${this.compassDeg}, gps: ${this.gpsHeadingDeg}, ` +
      `pitch: ${this.pitchDeg}, roll: ${this.rollDeg}, rate: ${this.rotationRateDegPerSec}, ` +
      `accuracy: ${this.compassAccuracyDeg}, facingDown: ${this.screenFacingDown})`
    );
  }
}
