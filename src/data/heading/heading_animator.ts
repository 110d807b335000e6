/*
 * Turns irregular compass, position and sensor input into steady display frames. Setters store
 * their input and call `tryStart`, which subscribes to the ticker only if something is left to
 * move or publish. Each tick passes its elapsed time to `step`, which smooths the compass, then
 * the heading towards its target, builds a candidate and tells the listeners if it differs from
 * the published frame. Once a tick publishes nothing and the values have arrived, `halt`
 * unsubscribes until the next input.
 */
import type { DevicePosition } from '../../domain/device_position';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import type { Frame, FrameTicker } from '../../runtime/frame/frame_ticker';
import { alphaForStrength, alphaOver, lerpBearing } from '../sensors/sensor_filter';
import { DisplayFrame } from './display_frame';

/** 5 km/h: from this speed on the course over ground is steadier than the compass. */
const gpsSpeedMps = 1.3888888888888888;
const holdDeg = 0.1;
/**
 * Measured from the last accepted value, so slow drift still adds up: after 100, 100.15 is refused
 * but 100.2 is taken.
 */
const compassNoiseDeg = 0.2;
/**
 * The smoothing factor is meant for a step of 20 ms; `alphaOver` converts it to the real length of
 * a frame.
 */
const stepReferenceMicros = 20_000;

/** The signed difference along the shorter arc, in (−180, 180]. */
function arc(from: number, to: number): number {
  // Small differences stay exact: 100.2 − 100 must not round below 0.2.
  let d = (to - from) % 360;
  // From 10 to 350 the plain difference is 340, which becomes −20: the short way across north.
  if (d > 180) d -= 360;
  else if (d <= -180) d += 360;
  return d;
}

const finiteOrNull = (value: number | null | undefined): number | null =>
  value !== null && value !== undefined && Number.isFinite(value) ? value : null;

/**
 * With no target there is nothing to move towards, so that counts as arrived; a target without a
 * current value does not.
 */
function arrived(current: number | null, target: number | null): boolean {
  if (target === null) return true;
  if (current === null) return false;
  return Math.abs(arc(current, target)) < holdDeg;
}

/**
 * Compares with the published value, not the previous candidate, so small moves add up until they
 * show. `wrap` is for compass angles; pitch, roll and rate use the plain difference.
 */
function hold(published: number | null, next: number | null, wrap: boolean): number | null {
  if (next === null) return null;
  if (published === null) return next;
  const d = wrap ? arc(published, next) : next - published;
  return Math.abs(d) < holdDeg ? published : next;
}

/**
 * Smooths the compass and the heading once per frame and publishes a frame only when something visible
 * moved by a tenth of a degree. It asks for frames only while values are still moving, so a phone lying
 * still costs none.
 */
export class HeadingAnimator {
  private raw: number | null = null;
  private smoothedCompass: number | null = null;
  private smoothedHeading: number | null = null;
  private declination: number | null = null;
  private currentPosition: DevicePosition | null = null;
  private gpsSpeed = true;
  private alpha = 0.2;
  private pass: SensorReadings = SensorReadings.empty;
  private isActive = true;
  private isSuspended = false;
  private published = DisplayFrame.initial;
  private lastTickMs = 0;
  private startMs: number | undefined;
  private stopTicker: (() => void) | undefined;
  /**
   * Becomes undefined on disposal, which also stops `tryStart` for good.
   */
  private listeners: Set<() => void> | undefined = new Set();

  constructor(private readonly ticker: FrameTicker) {}

  get value(): DisplayFrame {
    return this.published;
  }

  /** Whether frames are being asked for. */
  get isTicking(): boolean {
    return this.stopTicker !== undefined;
  }

  addListener(listener: () => void): () => void {
    // The wrapper makes each registration its own entry, so adding one function twice calls it
    // twice, and each remover takes away just its own.
    const own = () => listener();
    this.listeners?.add(own);
    return () => void this.listeners?.delete(own);
  }

  set rawCompassDeg(value: number | null) {
    const next = finiteOrNull(value);
    if (next === this.raw) return;
    if (next !== null && this.raw !== null && Math.abs(arc(this.raw, next)) < compassNoiseDeg) return;
    this.raw = next;
    this.tryStart();
  }

  set declinationDeg(value: number | null) {
    const next = finiteOrNull(value);
    if (next === this.declination) return;
    this.declination = next;
    this.tryStart();
  }

  set position(value: DevicePosition | null) {
    if (value === this.currentPosition) return;
    this.currentPosition = value;
    this.tryStart();
  }

  set useGpsSpeed(value: boolean) {
    if (value === this.gpsSpeed) return;
    this.gpsSpeed = value;
    this.tryStart();
  }

  set filterStrength(value: number) {
    const alpha = alphaForStrength(value);
    if (alpha === this.alpha) return;
    this.alpha = alpha;
    this.tryStart();
  }

  /**
   * Has no equality check of its own; `tryStart` compares the resulting frame instead.
   */
  set passthrough(value: SensorReadings) {
    this.pass = value;
    this.tryStart();
  }

  set active(value: boolean) {
    if (value === this.isActive) return;
    this.isActive = value;
    // `active` and `suspended` are independent, and `tryStart` checks both, so lifting one does
    // not start frames while the other still forbids them.
    if (value) this.tryStart();
    else this.halt();
  }

  set suspended(value: boolean) {
    if (value === this.isSuspended) return;
    this.isSuspended = value;
    if (value) this.halt();
    else this.tryStart();
  }

  /** One animation step of `dtMs`; true when it published a new frame. */
  step(dtMs: number): boolean {
    const factor = alphaOver(stepReferenceMicros, dtMs * 1000, this.alpha);
    this.smoothedCompass = lerpBearing(this.smoothedCompass, this.raw, factor);
    // Must follow the compass line, because the target heading is derived from the compass value
    // just smoothed.
    this.smoothedHeading = lerpBearing(this.smoothedHeading, this.targetHeading(), factor);
    const candidate = this.candidate();
    if (candidate.equals(this.published)) return false;
    this.published = candidate;
    // Goes over a copy, so a listener may add or remove listeners while being called. The new
    // frame is already in place when they read `value`.
    for (const listener of [...(this.listeners ?? [])]) listener();
    return true;
  }

  dispose(): void {
    this.halt();
    this.listeners = undefined;
  }

  private get gpsBased(): boolean {
    return this.gpsSpeed && (this.currentPosition?.speedMps ?? 0) >= gpsSpeedMps;
  }

  private get course(): number | null {
    return finiteOrNull(this.currentPosition?.courseDeg);
  }

  private targetHeading(): number | null {
    if (this.gpsBased || this.smoothedCompass === null) return this.course;
    // The result stays in [0, 360) for a negative declination too: compass 5 with −10 gives 355.
    return (((this.smoothedCompass + (this.declination ?? 0) + 360) % 360) + 360) % 360;
  }

  private get settled(): boolean {
    return arrived(this.smoothedCompass, this.raw) && arrived(this.smoothedHeading, this.targetHeading());
  }

  /**
   * Changes no state, so `tryStart` can use it to see whether a frame would publish anything.
   */
  private candidate(): DisplayFrame {
    const p = this.published;
    const headingDeg = hold(p.headingDeg, this.smoothedHeading, true);
    return new DisplayFrame({
      headingDeg,
      compassDeg: hold(p.compassDeg, this.smoothedCompass, true),
      gpsHeadingDeg: this.gpsBased ? headingDeg : null,
      pitchDeg: hold(p.pitchDeg, this.pass.pitchDeg, false),
      rollDeg: hold(p.rollDeg, this.pass.rollDeg, false),
      rotationRateDegPerSec: hold(p.rotationRateDegPerSec, this.pass.rotationRateDegPerSec, false),
      compassAccuracyDeg: this.pass.compassAccuracyDeg,
      screenFacingDown: this.pass.screenFacingDown ?? false,
    });
  }

  private tryStart(): void {
    if (!this.isActive || this.isSuspended || this.stopTicker || !this.listeners) return;
    // Being settled is not enough to stay idle: a changed pitch or screen flag shows only in the
    // candidate.
    if (this.settled && this.candidate().equals(this.published)) return;
    this.lastTickMs = 0;
    this.startMs = undefined;
    this.stopTicker = this.ticker.onFrame((frame) => this.onFrame(frame));
  }

  private onFrame(frame: Frame): void {
    // Time since the ticker started for us: the shared ticker may already have been running.
    this.startMs ??= frame.timeMs;
    const elapsed = frame.timeMs - this.startMs;
    const dt = elapsed - this.lastTickMs;
    this.lastTickMs = elapsed;
    // A tick that published keeps the ticker for at least one more; stopping is considered only
    // after a tick without change.
    if (this.step(dt)) return;
    if (this.settled) this.halt();
  }

  /**
   * Harmless when nothing is running. Clearing `stopTicker` is what lets `tryStart` subscribe
   * again.
   */
  private halt(): void {
    this.stopTicker?.();
    this.stopTicker = undefined;
    this.lastTickMs = 0;
  }
}
