/*
 * Turns a dial model and the current display frame into canvas calls. The constructor does the
 * work that needs no size: it picks colours and shapes, drops satellites below the horizon and
 * fixes each marker's fraction of the radius. When the box size or the label generation has
 * changed, paint first lays out radius, labels and marker sizes. It then stores the frame's
 * rotation and mirror sign, which every placing by bearing reads, and draws from the background up
 * to the target. Positions are written into the prepared markers, so the marker list reflects the
 * last paint.
 */
import { logDistance } from '../../core/geo/log_distance';
import type { DisplayFrame } from '../../data/heading/display_frame';
import type { TargetMarker } from '../../domain/poi/target_marker';
import type { Satellite } from '../../domain/satellites/satellite';
import { cssColorOf } from '../theme/plot_palette';
import { constellationColor, styleFor, type MarkerShape } from './constellation_style';
import { clamp, compassSizeFactor, needleAlpha, radiusFraction } from './dial_geometry';
import { drawMarkerShape } from './marker_shapes';
import { designExtentOf, dialLabel, labelGeneration, type DialLabel } from './dial_labels';
import type { DrawContext, DrawPath, PathFactory } from './draw_context';
import type { PolarDialModel } from './polar_model';

// The dial is designed for a radius of 110; every design length is scaled by k = R / 110. Angles on screen
// run clockwise from the x axis (y points down).

const designRadius = 110;
/** Compass labels stand on a circle of this design radius. */
const labelCircle = 113;
const degToRad = Math.PI / 180;
const tau = 2 * Math.PI;
const declinationNorth = 0xffef5350;
const declinationSouth = 0xff42a5f5;

/**
 * Shared by all painters and kept as long as the module, so a frame does not build the same colour
 * string again.
 */
const cssCache = new Map<number, string>();
/** The CSS form of an ARGB colour, made once per colour. */
function css(argb: number): string {
  let text = cssCache.get(argb);
  if (text === undefined) {
    text = cssColorOf(argb);
    cssCache.set(argb, text);
  }
  return text;
}

/** A drawn marker of the last paint, as the debug hook reports it. */
export interface DrawnMarker {
  readonly kind: 'satellite' | 'place' | 'target';
  readonly label: string;
  readonly x: number;
  readonly y: number;
  /**
   * The base measure of the shape: a disk's radius or half the target's diagonal. A square reaches
   * only 0.8 of it to each side.
   */
  readonly size: number;
  /** 32-bit ARGB. */
  readonly colorArgb: number;
  readonly shape: MarkerShape | 'diamond';
}

/** A satellite, place or the target, prepared with the painter so that a frame only places it. */
class PreparedMarker implements DrawnMarker {
  /**
   * The position is written on every paint and the size on layout; during a drop flight the
   * target's values come from the flight instead. Before the first paint all three are 0.
   */
  x = 0;
  y = 0;
  size = 0;
  labelLayout: DialLabel | null = null;
  readonly colorCss: string;

  constructor(
    readonly kind: DrawnMarker['kind'],
    readonly label: string,
    /** The label's colour: a satellite's constellation colour even when the marker shows its state. */
    readonly labelColorArgb: number,
    readonly colorArgb: number,
    readonly shape: MarkerShape | 'diamond',
    /** Azimuth or bearing. */
    readonly bearingDeg: number,
    /** Of R. */
    readonly fraction: number,
    /** A satellite's size as a fraction of R. */
    readonly sizeFactor = 0,
  ) {
    this.colorCss = css(colorArgb);
  }
}

/**
 * Order counts: the same items in another order are a difference. The identity check spares the
 * loop when two models share a list.
 */
function sameList<T>(a: readonly T[], b: readonly T[], same: (x: T, y: T) => boolean): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!same(a[i]!, b[i]!)) return false;
  return true;
}

const sameSatellite = (a: Satellite, b: Satellite) => a.equals(b);
const sameMarker = (a: TargetMarker, b: TargetMarker) => a.equals(b);
const sameText = (a: string, b: string) => a === b;
/**
 * When only b is null, a.equals receives that null, so equals has to accept it and return false.
 */
const sameNullable = <T extends { equals(o: unknown): boolean }>(a: T | null, b: T | null) =>
  a === null ? b === null : a.equals(b);

export interface PolarPainterOptions {
  /** Makes the rim-arrow path; without one the arrows are traced into the current path each frame. */
  readonly newPath?: PathFactory;
}

/**
 * Paints one dial. Made anew for every change of the model; a frame reuses what the painter prepared: the
 * satellites' colours, shapes and labels, the radius for the last size and the rim-arrow path.
 */
export class PolarPainter {
  readonly stateColors: boolean;
  readonly sizeFactor: number;
  private readonly satellites: PreparedMarker[] = [];
  private readonly places: PreparedMarker[] = [];
  private readonly target: PreparedMarker | null = null;
  private readonly newPath: PathFactory | undefined;

  /**
   * No box has the size −1, so the first paint always lays out.
   */
  private lastWidth = -1;
  private lastHeight = -1;
  private lastGeneration = -1;
  private radius = 0;
  private compassLayouts: DialLabel[] = [];
  private ringLayouts: (DialLabel | null)[] = [];
  private rimPath: DrawPath | null = null;
  private rimPathRadius = -1;
  /**
   * Rotation and spinSign belong to the current frame: paint sets them and theta reads them.
   */
  private rotation = 0;
  private spinSign = 1;

  constructor(
    readonly model: PolarDialModel,
    options: PolarPainterOptions = {},
  ) {
    this.newPath = options.newPath;
    // Without capabilities, or without the used-in-fix flag, the satellites keep their
    // constellation colours.
    this.stateColors = model.capabilities?.hasUsedInFix === true;
    this.sizeFactor = compassSizeFactor(model.magneticFieldMicroT, model.expectedFieldMicroT);
    const { palette, innerValue, outerValue } = model;
    for (const sat of model.satellites) {
      // Written as a negated comparison so that NaN is dropped along with negative elevations; 0,
      // the horizon itself, is kept.
      if (!(sat.elevationDeg >= 0)) continue;
      const style = styleFor(sat.constellation);
      const groupColor = constellationColor(sat.constellation, palette);
      let color = groupColor;
      // The strongest state wins: used in the fix, then ephemeris, then almanac. A null flag
      // counts as not set.
      if (this.stateColors) {
        if (sat.usedInFix === true) color = palette.usedInFix;
        else if (sat.hasEphemeris === true) color = palette.secondState;
        else if (sat.hasAlmanac === true) color = palette.thirdState;
        else color = palette.idle;
      }
      // An unknown C/N0 is sized as 20. At R = 110 the size is cn0 / 10 + 2: 2 pixels for 0, 4 for
      // 20, 6 for 40 and above.
      const cn0 = clamp(sat.cn0DbHz ?? 20, 0, 40);
      this.satellites.push(
        new PreparedMarker(
          'satellite',
          `${style.labelPrefix}${sat.svid}`,
          groupColor,
          color,
          style.shape,
          sat.azimuthDeg,
          radiusFraction(sat.elevationDeg, innerValue, outerValue),
          (cn0 / 5 + 4) / 220,
        ),
      );
    }
    const target = model.targetMarker;
    for (const place of model.poiMarkers) {
      // A place on the target's spot is left out so that two markers and two labels do not cover
      // each other. Both angles must agree within 0.01°; the distance is not compared.
      if (
        target !== null &&
        Math.abs(place.bearingDeg - target.bearingDeg) <= 0.01 &&
        Math.abs(place.elevationDeg - target.elevationDeg) <= 0.01
      )
        continue;
      this.places.push(this.prepare('place', place, palette.poi));
    }
    if (target !== null) this.target = this.prepare('target', target, palette.target);
  }

  /**
   * A marker's own colour wins over the theme's. A missing name becomes the empty string, which
   * layOut turns into no label at all.
   */
  private prepare(kind: 'place' | 'target', marker: TargetMarker, themeColor: number): PreparedMarker {
    const color = marker.colorArgb ?? themeColor;
    const shape = kind === 'place' ? 'filledDisk' : 'diamond';
    return new PreparedMarker(
      kind,
      marker.name ?? '',
      color,
      color,
      shape,
      marker.bearingDeg,
      this.markerFraction(marker),
    );
  }

  /** The dial radius of the last paint. */
  get R(): number {
    return this.radius;
  }

  get rot(): number {
    return this.rotation;
  }

  get spin(): number {
    return this.spinSign;
  }

  get compassLabelLayouts(): readonly DialLabel[] {
    return this.compassLayouts;
  }

  get ringLabelLayouts(): readonly (DialLabel | null)[] {
    return this.ringLayouts;
  }

  /** The markers as the last paint placed them, in CSS pixels of the box (satellites, places, then the target). */
  drawnMarkers(): DrawnMarker[] {
    // Copies, so a list handed out earlier keeps its values when the next paint moves the markers.
    const out: DrawnMarker[] = [];
    for (const m of [...this.satellites, ...this.places, ...(this.target ? [this.target] : [])])
      out.push({
        kind: m.kind,
        label: m.label,
        x: m.x,
        y: m.y,
        size: m.size,
        colorArgb: m.colorArgb,
        shape: m.shape,
      });
    return out;
  }

  /** Whether a painter made for a changed model would draw anything differently from `old`. */
  shouldRepaint(old: PolarPainter): boolean {
    // Lists and markers are compared by content, the animator and the palette by identity. The
    // field strengths count only through the rounded sizeFactor, so 48 and 48.4 µT against an
    // expected 50 are the same picture. A new model field that affects the drawing has to be added
    // to this comparison.
    const a = this.model;
    const b = old.model;
    return (
      !sameList(a.satellites, b.satellites, sameSatellite) ||
      !sameList(a.compassLabels, b.compassLabels, sameText) ||
      a.headingAnimator !== b.headingAnimator ||
      !sameNullable(a.targetMarker, b.targetMarker) ||
      !sameNullable(a.targetEntry, b.targetEntry) ||
      !sameList(a.poiMarkers, b.poiMarkers, sameMarker) ||
      this.stateColors !== old.stateColors ||
      a.showTargetingCircle !== b.showTargetingCircle ||
      a.showLeveling !== b.showLeveling ||
      a.innerValue !== b.innerValue ||
      !sameList(a.ringLabels, b.ringLabels, sameText) ||
      a.logScale !== b.logScale ||
      a.accuracyValue !== b.accuracyValue ||
      a.outerValue !== b.outerValue ||
      a.palette !== b.palette ||
      this.sizeFactor !== old.sizeFactor ||
      a.declinationDeg !== b.declinationDeg
    );
  }

  /** Paints the dial into a box of `width` × `height` CSS pixels, with the context's transform set to them. */
  paint(ctx: DrawContext, width: number, height: number): void {
    const m = this.model;
    const p = m.palette;
    // Text measuring and marker sizing happen only here, so an ordinary frame just places what is
    // ready. A changed label generation forces a new layout even at the same size.
    if (width !== this.lastWidth || height !== this.lastHeight || labelGeneration() !== this.lastGeneration)
      this.layOut(ctx, width, height);
    const R = this.radius;
    const k = R / designRadius;
    const cx = width / 2;
    const cy = height / 2;
    const f: DisplayFrame | null = m.headingAnimator?.value ?? null;
    const heading = f?.headingDeg ?? null;
    // The sky turns against the heading, so the direction the phone faces is up. Without a heading
    // north stays up.
    const rot = heading === null ? 0 : -heading * degToRad;
    const spin = f?.screenFacingDown ? -1 : 1;
    this.rotation = rot;
    this.spinSign = spin;

    ctx.clearRect(0, 0, width, height);
    // The context outlives the frame, so each paint sets the state it relies on and does not trust
    // what the last user left.
    ctx.globalAlpha = 1;
    ctx.lineJoin = 'miter';
    ctx.direction = 'ltr';
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    const grid = css(p.grid);

    // Levelling bubble: moves with the tilt and vanishes at 22° of it.
    if (m.showLeveling) {
      // A missing angle counts as level here, so the bubble sits in the middle.
      const pitch = f?.pitchDeg ?? 0;
      const roll = f?.rollDeg ?? 0;
      // From 75° on an axis is ignored, so a phone held upright still shows its sideways tilt.
      // Between 22° and 75° the axis alone makes the radius zero or negative, and the bubble is
      // gone.
      const x = Math.abs(roll) < 75 ? roll / 22 : 0;
      const y = Math.abs(pitch) < 75 ? -pitch / 22 : 0;
      // Shrinks with the square of the offset: at roll 11 and pitch 0, x = 0.5 and the radius is
      // 0.75 of R / 3.
      const r = (R / 3) * (1 - (x * x + y * y));
      if (r > 0) this.disk(ctx, cx + x * R, cy + y * R, r, grid, 128 / 255);
    }

    if (m.accuracyValue !== null) {
      const r = R * radiusFraction(m.accuracyValue, m.innerValue, m.outerValue);
      if (r > 0) this.disk(ctx, cx, cy, r, grid, 128 / 255);
    }

    // Grid rings, then the two diameters in the turned frame.
    ctx.strokeStyle = grid;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (let i = 1; i <= 3; i++) {
      const r = (R * i) / 3;
      // Without this move the path would join each ring to the next with a straight line.
      ctx.moveTo(cx + r, cy);
      ctx.arc(cx, cy, r, 0, tau);
    }
    ctx.stroke();
    ctx.save();
    ctx.translate(cx, cy);
    // The same turn that theta applies to single bearings, so lines drawn in this frame agree with
    // markers placed by theta.
    ctx.rotate(spin * rot);
    ctx.globalAlpha = 0.5;
    ctx.beginPath();
    ctx.moveTo(0, -R);
    ctx.lineTo(0, R);
    ctx.moveTo(-R, 0);
    ctx.lineTo(R, 0);
    ctx.stroke();
    ctx.restore();
    ctx.globalAlpha = 1;

    // Targeting circle: where the phone's top points to, straight up on the screen.
    const pitch = f?.pitchDeg ?? null;
    // Unlike the bubble, a missing pitch draws nothing, because level would be a false direction.
    // Just below the horizon, down to but not including −5, the circle is still shown.
    if (m.showTargetingCircle && pitch !== null && pitch > -5 && pitch <= 90) {
      const r = R * radiusFraction(pitch, m.innerValue, m.outerValue);
      ctx.strokeStyle = css(p.targeting);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(cx, cy - r, 5 * k, 0, tau);
      ctx.stroke();
    }

    // Ring labels, just below each ring on the vertical through the centre.
    const s = Math.min(1, k);
    ctx.globalAlpha = 0.7;
    for (let i = 0; i < this.ringLayouts.length; i++) {
      const label = this.ringLayouts[i];
      if (!label) continue;
      // Label 0 belongs to the centre and label 3 to the rim; at R = 110, label 1 has its top at
      // 36.67 + 2 pixels below the centre.
      this.text(ctx, label, cx - label.width / 2, cy + (R * i) / 3 + 2 * s);
    }
    ctx.globalAlpha = 1;

    // The rose comes after the grid and before the needle and markers, so these stay readable on
    // top of it.
    this.paintRose(ctx, cx, cy, R, k, rot, spin);

    if (m.declinationDeg !== null) {
      // Bearings on the dial are from true north, so the declination itself is the bearing of
      // magnetic north, and its opposite lies 180° further.
      const d = m.declinationDeg;
      const r = 0.035 * R;
      this.disk(
        ctx,
        cx + R * Math.cos(this.theta(d)),
        cy + R * Math.sin(this.theta(d)),
        r,
        css(declinationNorth),
        1,
      );
      const t = this.theta(d + 180);
      this.disk(ctx, cx + R * Math.cos(t), cy + R * Math.sin(t), r, css(declinationSouth), 1);
    }

    // Turn rate: an arc from the top whose length in degrees is the rate in degrees per second, never mirrored.
    const rate = f?.rotationRateDegPerSec ?? 0;
    // Canvas angles grow clockwise, so a positive rate is subtracted and drawn counterclockwise:
    // 30°/s runs from −90° to −120°. From 360°/s on the arc is a full circle.
    if (rate !== 0) {
      ctx.strokeStyle = css(p.motion);
      ctx.lineWidth = 3 * k;
      ctx.beginPath();
      ctx.arc(cx, cy, R, -Math.PI / 2, -Math.PI / 2 - rate * degToRad, rate > 0);
      ctx.stroke();
    }

    // The compass reading only decides whether there is a needle. Its direction is the declination
    // in the turned dial, or true north when the declination is unknown.
    if (f !== null && f.compassDeg !== null) {
      const bearing = m.declinationDeg ?? 0;
      const alpha = needleAlpha(f.compassAccuracyDeg);
      // A third of the radius at factor 1; the factor follows measured against expected field
      // strength.
      const length = (R / 3) * this.sizeFactor;
      this.needleHalf(ctx, cx, cy, R, bearing, length, css(p.needleNorth), alpha);
      this.needleHalf(ctx, cx, cy, R, bearing + 180, length, css(p.needleSouth), alpha);
    }

    if (f !== null && f.gpsHeadingDeg !== null) {
      const t = this.theta(f.gpsHeadingDeg);
      const ux = Math.cos(t);
      const uy = Math.sin(t);
      // The tip touches the rim and the base lies 10k further in. (−uy, ux) is at right angles to
      // the direction, so the two base corners lie 9k to either side.
      const base = R - 10 * k;
      const half = 9 * k;
      ctx.fillStyle = css(p.motion);
      ctx.beginPath();
      ctx.moveTo(cx + ux * R, cy + uy * R);
      ctx.lineTo(cx + ux * base - uy * half, cy + uy * base + ux * half);
      ctx.lineTo(cx + ux * base + uy * half, cy + uy * base - ux * half);
      ctx.closePath();
      ctx.fill();
    }

    // Later markers cover earlier ones, so the target is always on top.
    for (const sat of this.satellites) this.paintSatellite(ctx, sat, cx, cy, R);
    for (const place of this.places) this.paintPlace(ctx, place, cx, cy, R);
    if (this.target) this.paintTarget(ctx, this.target, cx, cy, R);
  }

  /**
   * Called from the constructor, so it may use the model but not the radius, which is known only
   * after the first layout.
   */
  private markerFraction(marker: TargetMarker): number {
    const m = this.model;
    if (m.logScale) return radiusFraction(logDistance(marker.distanceMeters), m.innerValue, m.outerValue);
    // On the elevation scale a place below the horizon, or one with a NaN elevation, sits on the
    // rim instead of vanishing as a satellite does.
    if (!(marker.elevationDeg >= 0)) return 1;
    return radiusFraction(marker.elevationDeg, m.innerValue, m.outerValue);
  }

  /** The screen angle of a bearing: the heading up, bearings clockwise unless the screen faces down. */
  private theta(bearingDeg: number): number {
    // Heading 90 and bearing 30 give 30 − 90 − 90 = −150°, up and to the left. The sign multiplies
    // the sum of bearing and rotation, so facing down mirrors the finished picture about the
    // vertical; −π/2 moves zero from the x axis to the top.
    return this.spinSign * (bearingDeg * degToRad + this.rotation) - Math.PI / 2;
  }

  /** The radius for a size and every label laid out for it. */
  private layOut(ctx: DrawContext, width: number, height: number): void {
    const m = this.model;
    const value = m.palette.value;
    const labels = m.compassLabels;
    // One pixel is kept free at the edge; a side below 2 gives 0 and not a negative radius.
    const half = Math.max(0, Math.min(width, height) / 2 - 1);
    // The reach of the dial at design size: the farthest outer corner of a compass label standing
    // on the label circle, or the rim if that is farther.
    const extent = designExtentOf(labels, () => {
      let e = designRadius;
      for (let i = 0; i < labels.length; i++) {
        // Even indices are the main directions and get the larger size 15, the ones between get
        // 10.
        const l = dialLabel(ctx, labels[i]!, value, i % 2 === 0 ? 15 : 10, 700);
        e = Math.max(e, Math.hypot(l.width / 2, l.height + labelCircle));
      }
      return e;
    });
    // First estimate by plain scaling. Labels without extent reach 113, so a box of 228 gives 113
    // × 110 / 113 = 110.
    let r = (half * designRadius) / extent;
    // Text does not scale exactly with its font size, so each label is measured again at the
    // estimated size and may lower the radius, never raise it.
    for (let i = 0; i < labels.length; i++) {
      const l = dialLabel(ctx, labels[i]!, value, (r / designRadius) * (i % 2 === 0 ? 15 : 10), 700);
      const w2 = l.width / 2;
      // Solves for the radius at which the label's outer corners touch the free circle. With 113
      // pixels free and a label 20 wide and 18 high: √(113² − 10²) − 18 = 94.6, and divided by 113
      // / 110 that caps r at about 92. The inner maximum keeps the root real for a label wider
      // than the box.
      r = Math.max(
        0,
        Math.min(
          r,
          (Math.sqrt(Math.max(0, half * half - w2 * w2)) - l.height) / (labelCircle / designRadius),
        ),
      );
    }
    this.radius = r;
    const k = r / designRadius;
    this.compassLayouts = labels.map((text, i) =>
      dialLabel(ctx, text, value, k * (i % 2 === 0 ? 15 : 10), 700),
    );
    const s = Math.min(1, k);
    // Ring labels shrink on a small dial but stop growing at 10 pixels. Empty ones become null yet
    // keep their index, because the index decides the ring.
    this.ringLayouts = m.ringLabels
      .slice(0, 4)
      .map((text) => (text === '' ? null : dialLabel(ctx, text, m.palette.label, 10 * s, 400)));
    // Satellites and their labels scale with the dial, while places and the target keep a fixed
    // size in pixels.
    for (const sat of this.satellites) {
      sat.size = r * sat.sizeFactor;
      sat.labelLayout = dialLabel(ctx, sat.label, sat.labelColorArgb, 11 * k, 400);
    }
    for (const place of this.places) {
      place.size = 4;
      place.labelLayout =
        place.label === '' ? null : dialLabel(ctx, place.label, place.colorArgb, 11 * k, 600);
    }
    if (this.target) {
      this.target.size = 11;
      this.target.labelLayout =
        this.target.label === '' ? null : dialLabel(ctx, this.target.label, this.target.colorArgb, 11, 600);
    }
    this.lastWidth = width;
    this.lastHeight = height;
    // Read after all labels are laid out, so a generation that changed during this layout does not
    // cause another one on the next frame.
    this.lastGeneration = labelGeneration();
  }

  /**
   * Takes the top left corner of the label. Adding the ascent gives the baseline that fillText
   * expects under the alphabetic setting made in paint.
   */
  private text(ctx: DrawContext, label: DialLabel, left: number, top: number): void {
    ctx.font = label.font;
    ctx.fillStyle = css(label.colorArgb);
    ctx.fillText(label.text, left, top + label.ascent);
  }

  /**
   * Leaves the alpha at 1, so callers need not restore it.
   */
  private disk(ctx: DrawContext, x: number, y: number, r: number, color: string, alpha: number): void {
    ctx.globalAlpha = alpha;
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, tau);
    ctx.fill();
    ctx.globalAlpha = 1;
  }

  private paintRose(
    ctx: DrawContext,
    cx: number,
    cy: number,
    R: number,
    k: number,
    rot: number,
    spin: number,
  ): void {
    const p = this.model.palette;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(spin * rot);
    // The 16 ticks in one stroke, each on the radius at its turn of the rose.
    ctx.strokeStyle = css(p.grid);
    ctx.lineWidth = 2 * k;
    ctx.beginPath();
    // With spin −1 the ticks run the other way round, in step with the labels.
    for (let i = 0; i < 16; i++) {
      const a = (spin * i * tau) / 16;
      const sx = Math.sin(a);
      const cy0 = -Math.cos(a);
      ctx.moveTo(sx * (R - 5 * k), cy0 * (R - 5 * k));
      ctx.lineTo(sx * (R + k), cy0 * (R + k));
    }
    ctx.stroke();
    // The labels, each centred on its tick with its bottom at R + 3k, turning with the rose.
    const step = (spin * tau) / 8;
    // Each label is drawn at the top of the frame, and the frame then turns on by 45°. Mirroring
    // only reverses the direction of the steps, so the letters themselves stay readable.
    for (let i = 0; i < this.compassLayouts.length; i++) {
      const label = this.compassLayouts[i]!;
      this.text(ctx, label, -label.width / 2, -(R + 3 * k) - label.height);
      ctx.rotate(step);
    }
    ctx.restore();

    // Rim arrows at true north (and south), in the turned frame.
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(spin * rot);
    const path = this.rimArrow(R, k);
    ctx.fillStyle = css(p.needleNorth);
    if (path) ctx.fill(path);
    else this.traceRimArrow(ctx, R, k);
    // Half a turn reuses the north arrow's path for south; its coordinates are in the turned
    // frame.
    ctx.rotate(Math.PI);
    ctx.fillStyle = css(p.needleSouth);
    if (path) ctx.fill(path);
    else this.traceRimArrow(ctx, R, k);
    ctx.restore();
  }

  private rimArrow(R: number, k: number): DrawPath | null {
    if (!this.newPath) return null;
    // k follows from R, so the radius alone tells whether the kept path still fits.
    if (this.rimPath === null || this.rimPathRadius !== R) {
      const path = this.newPath();
      path.moveTo(0, -R);
      path.lineTo(-9 * k, -R + 10 * k);
      path.lineTo(9 * k, -R + 10 * k);
      path.closePath();
      this.rimPath = path;
      this.rimPathRadius = R;
    }
    return this.rimPath;
  }

  /**
   * Same corners as the kept path in rimArrow; a change to one has to be made in both.
   */
  private traceRimArrow(ctx: DrawContext, R: number, k: number): void {
    ctx.beginPath();
    ctx.moveTo(0, -R);
    ctx.lineTo(-9 * k, -R + 10 * k);
    ctx.lineTo(9 * k, -R + 10 * k);
    ctx.closePath();
    ctx.fill();
  }

  private needleHalf(
    ctx: DrawContext,
    cx: number,
    cy: number,
    R: number,
    bearing: number,
    length: number,
    color: string,
    alpha: number,
  ): void {
    // Going through theta mirrors the needle with the sky when the screen faces down.
    const t = this.theta(bearing);
    const ux = Math.cos(t);
    const uy = Math.sin(t);
    // n = (−uy, ux)
    ctx.strokeStyle = color;
    ctx.lineWidth = 2;
    // The thin line to the rim has a fixed faint alpha; only the triangle shows the compass
    // accuracy.
    ctx.globalAlpha = 96 / 255;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + ux * R, cy + uy * R);
    ctx.stroke();
    ctx.globalAlpha = alpha;
    ctx.fillStyle = color;
    // Half the width of the base, which passes through the centre, so the two halves of the needle
    // meet there. A length of 36 gives a base 12 wide.
    const w = length / 6;
    ctx.beginPath();
    ctx.moveTo(cx + ux * length, cy + uy * length);
    ctx.lineTo(cx + uy * w, cy - ux * w);
    ctx.lineTo(cx - uy * w, cy + ux * w);
    ctx.closePath();
    ctx.fill();
    ctx.globalAlpha = 1;
  }

  /** Puts a marker at its distance and screen angle for this frame. */
  private locate(marker: PreparedMarker, cx: number, cy: number, R: number): void {
    const t = this.theta(marker.bearingDeg);
    const d = R * marker.fraction;
    marker.x = cx + d * Math.cos(t);
    marker.y = cy + d * Math.sin(t);
  }

  private paintSatellite(ctx: DrawContext, sat: PreparedMarker, cx: number, cy: number, R: number): void {
    this.locate(sat, cx, cy, R);
    const { x, y } = sat;
    const s = sat.size;
    ctx.fillStyle = sat.colorCss;
    ctx.strokeStyle = sat.colorCss;
    // The check narrows the type, since drawMarkerShape knows no diamond; satellites are never
    // prepared with one.
    if (sat.shape !== 'diamond') drawMarkerShape(ctx, sat.shape, x, y, s);
    // Drawn for the shape 'none' as well, so such a satellite appears as its label alone.
    const label = sat.labelLayout;
    if (label) this.text(ctx, label, x + s + 2, y - 0.8 * label.height);
  }

  private paintPlace(ctx: DrawContext, place: PreparedMarker, cx: number, cy: number, R: number): void {
    this.locate(place, cx, cy, R);
    const { x, y } = place;
    ctx.beginPath();
    ctx.arc(x, y, 4, 0, tau);
    ctx.globalAlpha = 0.75;
    ctx.fillStyle = place.colorCss;
    ctx.fill();
    // The outline reuses the path just filled, at its own alpha; the alpha must be back at 1
    // before the label is drawn.
    ctx.globalAlpha = 0.6;
    ctx.strokeStyle = '#000000';
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.globalAlpha = 1;
    const label = place.labelLayout;
    if (label) this.text(ctx, label, x + 6, y - 0.8 * label.height);
  }

  /**
   * Without a flight the marker stays at its place with m = 1. A flight replaces position, scale
   * and label, and its end values at progress 1 are the resting ones.
   */
  private paintTarget(ctx: DrawContext, target: PreparedMarker, cx: number, cy: number, R: number): void {
    this.locate(target, cx, cy, R);
    let { x, y } = target;
    let label = target.labelLayout;
    let m = 1;
    const entry = this.model.targetEntry;
    if (entry !== null) {
      // The flight: from the row's point into place, the label from its row size to the dial's.
      const t = entry.progress;
      // Mapped anew on each paint, because the origin is a page point and the dial's box may have
      // moved since the flight began.
      const o = this.model.toLocal(entry.origin);
      x = o.x + (x - o.x) * t;
      y = o.y + (y - o.y) * t;
      // From 1.9 at the start through 1.45 halfway to 1 in place.
      m = 1.9 + (1 - 1.9) * t;
      if (target.label !== '') {
        // A row size of 16 gives 13.5 halfway and 11 at the end. The size changes with the
        // progress, so the layout made in layOut cannot serve here.
        const fontSize = entry.fromFontSize + (11 - entry.fromFontSize) * t;
        label = dialLabel(ctx, target.label, target.colorArgb, fontSize, 600);
      }
    }
    // Overwrites what locate stored, so the reported marker is where the diamond is really drawn.
    target.x = x;
    target.y = y;
    target.size = 11 * m;
    const a = 11 * m;
    // Set back to miter after the stroke, so the round joins stay with the diamond.
    ctx.lineJoin = 'round';
    ctx.lineWidth = 2;
    ctx.fillStyle = target.colorCss;
    ctx.strokeStyle = target.colorCss;
    ctx.beginPath();
    ctx.moveTo(x, y - a);
    ctx.lineTo(x + a, y);
    ctx.lineTo(x, y + a);
    ctx.lineTo(x - a, y);
    ctx.closePath();
    // A faint body under a full outline lets the markers below shine through; the dot in the
    // middle marks the exact point.
    ctx.globalAlpha = 0.25;
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.stroke();
    ctx.lineJoin = 'miter';
    ctx.beginPath();
    ctx.arc(x, y, 2.5 * m, 0, tau);
    ctx.fill();
    if (label) this.text(ctx, label, x + a + 4, y - label.height / 2);
  }
}
