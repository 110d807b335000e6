/*
 * Runs the painter on a recording context and checks the recorded operations together with the
 * marker list the painter reports. The helper paint builds a fresh painter and context for a
 * square box in which one design unit is one pixel, so expected values can be worked out by hand
 * from R = 110. The groups cover placing, the needle, edge cases of the input and the decision
 * whether a changed model needs a repaint. Label layouts are cached across painters, so tests that
 * measure text differently or count entries clear that cache before and after.
 */
import { describe, expect, it } from 'vitest';
import { DisplayFrame, type DisplayFrameFields } from '../../data/heading/display_frame';
import { TargetMarker } from '../../domain/poi/target_marker';
import { Constellation } from '../../domain/satellites/constellation';
import type { SatelliteFields } from '../../domain/satellites/satellite';
import { SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { cssColorOf, PlotPalette } from '../theme/plot_palette';
import { clearDialLabelCaches, dialLabel, labelCacheSize } from './dial_labels';
import { polarDialModel, previewSatellites, type DialFrameSource, type PolarDialModel } from './polar_model';
import { compassSizeFactor } from './dial_geometry';
import { PolarPainter } from './polar_painter';
import { noTextExtent, plainTextExtent, polygonOf, RecordingDrawContext } from './recording_draw_context';
import { TargetEntry } from './target_entry';
import { testSatellite } from '../../domain/satellites/test_satellites';

const palette = PlotPalette.daylight;
// With text of no extent a 228-wide box gives R = 110 and k = 1.
const box = 228;
const c = box / 2;

/**
 * One frozen frame: the listener is never called, because the tests call paint themselves.
 */
function frames(fields: DisplayFrameFields): DialFrameSource {
  return { value: new DisplayFrame(fields), addListener: () => () => {} };
}

/**
 * The default context is made anew for each call, so the recorded operations belong to one paint
 * only. Passing newPath sends the rim arrows through the kept-path branch.
 */
function paint(fields: Partial<Omit<PolarDialModel, 'palette'>>, ctx = new RecordingDrawContext()) {
  const painter = new PolarPainter(polarDialModel(palette, fields), {
    newPath: RecordingDrawContext.newPath,
  });
  painter.paint(ctx, box, box);
  return { painter, ctx };
}

const css = cssColorOf;

/** The needle's two filled triangles: three corners, the base ones beside the centre. */
function needleTriangles(ctx: RecordingDrawContext) {
  return ctx.ops
    .filter((o) => {
      // Rim arrows are three-cornered fills too, but their base corners lie far from the centre.
      // The needle's lie length / 6 from it, at most about 12 here, so the limit of 20 tells them
      // apart.
      const corners = polygonOf(o);
      return (
        o.op === 'fill' && corners.length === 3 && Math.hypot(corners[1]![0] - c, corners[1]![1] - c) < 20
      );
    })
    .map((op) => ({ op, tip: polygonOf(op)[0]! }));
}

describe('PolarPainter placing', () => {
  it.each([
    { why: 'heading 0', frame: { headingDeg: 0 }, dx: 18.33, dy: -31.75 },
    { why: 'heading 90 turns the sky a quarter left', frame: { headingDeg: 90 }, dx: -31.75, dy: -18.33 },
    {
      why: 'face down mirrors the sky',
      frame: { headingDeg: 0, screenFacingDown: true },
      dx: -18.33,
      dy: -31.75,
    },
  ])('puts preview satellite 1 at c + ($dx, $dy) with $why', ({ frame, dx, dy }) => {
    // Elevation 60 on a 90 to 0 scale is a third of R, 36.67. Azimuth 30 gives the screen angle 30
    // − 90 = −60°, hence dx = 36.67 × 0.5 = 18.33 and dy = −36.67 × 0.866 = −31.75. Heading 90
    // turns that to −150°, and facing down mirrors it to −120°.
    const { painter, ctx } = paint({ satellites: previewSatellites, headingAnimator: frames(frame) });
    expect(painter.R).toBeCloseTo(110, 9);
    const one = painter.drawnMarkers()[0]!;
    expect([one.label, one.x - c, one.y - c, one.size]).toEqual([
      '1',
      expect.closeTo(dx, 2),
      expect.closeTo(dy, 2),
      expect.closeTo(6, 9),
    ]);
    // The disk is filled in the GPS colour and outlined at the same place and size.
    const drawn = ctx.arcsAt(one.x, one.y);
    // The fill reports line width 2 as well, since the width is set before the disk is filled.
    expect(drawn.map((o) => [o.op, o.style, o.lineWidth])).toEqual([
      ['fill', css(palette.gps), 2],
      ['stroke', css(palette.gps), 2],
    ]);
    expect(drawn[0]!.shapes!.find((s) => s.kind === 'arc')).toMatchObject({ r: 6 });
  });

  it('mirrors the compass rose face down but never the turn-rate arc', () => {
    // Heading 0 keeps east exactly right or left of the centre, so the sign of its x alone tells
    // whether the rose is mirrored.
    for (const facingDown of [false, true]) {
      const { ctx } = paint({
        headingAnimator: frames({ headingDeg: 0, rotationRateDegPerSec: 30, screenFacingDown: facingDown }),
      });
      const east = ctx.texts().find((t) => t.text === 'E')!;
      expect(Math.sign(east.x! - c)).toBe(facingDown ? -1 : 1);
      const arc = ctx.ops
        .filter((o) => o.op === 'stroke' && o.style === css(palette.motion))
        .flatMap((o) => o.shapes!)
        .find((s) => s.kind === 'arc');
      // The arc starts at the top, −90°, and ends at −90 − 30 = −120°, counterclockwise for a
      // positive rate. The same numbers are expected for both screen directions.
      expect(arc).toMatchObject({ r: 110, start: -Math.PI / 2, end: -Math.PI / 2 - Math.PI / 6, ccw: true });
    }
  });

  it('draws GLONASS 3 as a square of side 1.6 s labelled "r3"', () => {
    // No preview satellite is below the horizon, so index 2 in the drawn list is still the third
    // preview satellite.
    const { painter, ctx } = paint({ satellites: previewSatellites });
    const three = painter.drawnMarkers()[2]!;
    expect([three.label, three.shape]).toEqual(['r3', 'square']);
    const s = three.size;
    // The square is found by its left edge. C/N0 30 gives s = (30 / 5 + 4) / 220 × 110 = 5, so the
    // edge is 4 left of the marker and the side is 8.
    const square = ctx.ops.find((o) =>
      o.shapes?.some((sh) => sh.kind === 'rect' && Math.abs(sh.x - (three.x - 0.8 * s)) < 1e-9),
    )!;
    expect(square.shapes![0]).toMatchObject({ w: expect.closeTo(1.6 * s, 9), h: expect.closeTo(1.6 * s, 9) });
    expect(square.style).toBe(css(palette.glonass));
    const label = ctx.texts().find((t) => t.text === 'r3')!;
    // The label starts 2 pixels right of the marker's size, not of the square's edge, which ends
    // at 0.8 s.
    expect([label.x, label.style]).toEqual([expect.closeTo(three.x + s + 2, 9), css(palette.glonass)]);
  });

  it('puts a target 950 m away at bearing 0 on the log scale at 0.981 R up', () => {
    const target = new TargetMarker(0, 0, 950, 'Hut', null);
    // The scale runs from 0 to 3 in log-distance, and 1000 m lands on the rim in the flight test
    // below, so 950 m must come out just inside it.
    const { painter, ctx } = paint({ targetMarker: target, logScale: true, innerValue: 0, outerValue: 3 });
    const drawn = painter.drawnMarkers().find((m) => m.kind === 'target')!;
    expect(drawn.x).toBeCloseTo(c, 6);
    expect((c - drawn.y) / 110).toBeCloseTo(0.981, 3);
    // Only the target's diamond is stroked with round joins, which makes the join a reliable way
    // to find it.
    const diamond = ctx.ops.find((o) => o.op === 'stroke' && o.lineJoin === 'round')!;
    expect(diamond.shapes![0]).toMatchObject({ kind: 'poly' });
    const top = polygonOf(diamond)[0]!;
    // The diamond's first corner is its top, a fixed 11 pixels above the marker's centre.
    expect([top[0], top[1]]).toEqual([expect.closeTo(c, 6), expect.closeTo(drawn.y - 11, 6)]);
    expect(diamond.style).toBe(css(palette.target));
  });

  it('keeps every compass label inside the box at any text size', () => {
    // Layouts measured without extent by earlier tests would otherwise be reused here, and the
    // labels would seem to need no room.
    clearDialLabelCaches();
    const ctx = new RecordingDrawContext(plainTextExtent);
    // Without newPath this painter also runs the branch that traces the rim arrows into the
    // current path.
    const painter = new PolarPainter(polarDialModel(palette, {}));
    for (const side of [120, 360]) {
      painter.paint(ctx, side, side);
      // One pixel stays free at the edge: 59 for side 120 and 179 for side 360.
      const half = side / 2 - 1;
      for (const label of painter.compassLabelLayouts) {
        const k = painter.R / 110;
        // Distance from the centre to a label's outer corner. The label stands on the circle R +
        // 3k and reaches its own height beyond it. This distance does not change as the rose
        // turns, so one check covers all headings.
        const outer = Math.hypot(label.width / 2, painter.R + 3 * k + label.height);
        expect(outer).toBeLessThanOrEqual(half + 1e-9);
      }
    }
    // Layouts with real extents must not reach later tests, whose numbers depend on R = 110.
    clearDialLabelCaches();
  });
});

describe('PolarPainter values', () => {
  it.each([
    { measured: 48, expected: 50, factor: 0.95 },
    { measured: 10, expected: 50, factor: 0.75 },
    { measured: 500, expected: 50, factor: 2 },
    { measured: 48, expected: 0.5, factor: 1 },
    { measured: null, expected: 50, factor: 1 },
  ])('needle factor of $measured against $expected µT is $factor', ({ measured, expected, factor }) => {
    // The ratio 48 / 50 = 0.96 comes out as 0.95. The ratios 0.2 and 10 show the lower and upper
    // bounds, 0.75 and 2. A missing measurement or an expected field as small as 0.5 gives the
    // neutral factor 1.
    expect(compassSizeFactor(measured, expected)).toBe(factor);
  });

  it('draws the needle triangles R/3 × factor long', () => {
    const { ctx } = paint({
      headingAnimator: frames({ headingDeg: 0, compassDeg: 0 }),
      magneticFieldMicroT: 48,
      expectedFieldMicroT: 50,
    });
    const [north, south] = needleTriangles(ctx);
    expect([north!.op.style, south!.op.style]).toEqual([css(palette.needleNorth), css(palette.needleSouth)]);
    // The tips lie 110 / 3 × 0.95 = 34.83 above and below the centre, since there is neither a
    // turn nor a declination.
    expect([north!.tip[0], c - north!.tip[1], south!.tip[1] - c]).toEqual([
      expect.closeTo(c, 9),
      expect.closeTo((110 / 3) * 0.95, 9),
      expect.closeTo((110 / 3) * 0.95, 9),
    ]);
  });
});

describe('PolarPainter edge cases', () => {
  // The cases lean on the defaults of testSatellite: azimuth 0 puts elevation 0 straight up, and a
  // C/N0 of 40 or more gives size 6 where no other is named.
  const gps = (fields: Partial<SatelliteFields>) => [testSatellite(fields)];
  it.each([
    { why: 'elevation 0 lies on the rim', satellites: gps({ elevationDeg: 0 }), at: [c, c - 110], size: 6 },
    { why: 'elevation −1 is not drawn', satellites: gps({ elevationDeg: -1 }), at: null, size: 0 },
    { why: 'elevation 90 is the centre', satellites: gps({ elevationDeg: 90 }), at: [c, c], size: 6 },
    {
      why: 'no C/N0 is sized as 20 dB-Hz',
      satellites: gps({ elevationDeg: 90, cn0DbHz: null }),
      at: [c, c],
      size: 4,
    },
    {
      why: 'C/N0 55 is sized as 40',
      satellites: gps({ elevationDeg: 90, cn0DbHz: 55 }),
      at: [c, c],
      size: 6,
    },
  ])('$why', ({ satellites, at, size }) => {
    const { painter, ctx } = paint({ satellites });
    const drawn = painter.drawnMarkers();
    if (at === null) {
      expect(drawn).toEqual([]);
      // The label has to be gone too, because the satellite is dropped as a whole and not merely
      // left without a marker.
      expect(ctx.texts().map((t) => t.text)).not.toContain('1');
      return;
    }
    expect([drawn[0]!.x, drawn[0]!.y, drawn[0]!.size]).toEqual(
      at.map((v) => expect.closeTo(v, 9)).concat(expect.closeTo(size, 9)),
    );
  });

  it.each([
    {
      why: 'a predicted sky keeps constellation colours',
      caps: new SnapshotCapabilities(true, false, true),
      color: palette.gps,
    },
    { why: 'a live sky colours by state', caps: SnapshotCapabilities.all, color: palette.usedInFix },
    { why: 'no capabilities keep constellation colours', caps: null, color: palette.gps },
  ])('$why', ({ caps, color }) => {
    // State colours depend on the capabilities and not on the satellite alone: usedInFix is true
    // in all three cases, yet only the live sky shows it.
    const { painter, ctx } = paint({ satellites: gps({ usedInFix: true }), capabilities: caps });
    expect(painter.drawnMarkers()[0]!.colorArgb).toBe(color);
    // The label keeps the constellation colour in every case.
    expect(ctx.texts().find((t) => t.text === '1')!.style).toBe(css(palette.gps));
  });

  it('draws no marker for SBAS but its "s" label', () => {
    const { painter, ctx } = paint({ satellites: gps({ constellation: Constellation.sbas, svid: 131 }) });
    // The satellite is still reported with its position, so the label has a place although no
    // shape is drawn there.
    const drawn = painter.drawnMarkers()[0]!;
    expect(ctx.arcsAt(drawn.x, drawn.y)).toEqual([]);
    expect(ctx.texts().map((t) => t.text)).toContain('s131');
  });

  it.each([
    {
      why: 'pitch 80 is ignored: the bubble stays on that axis',
      frame: { pitchDeg: 80, rollDeg: 11 },
      at: [c + 55, c],
      r: (110 / 3) * 0.75,
    },
    { why: 'roll 22 makes the bubble vanish', frame: { pitchDeg: 0, rollDeg: 22 }, at: null, r: 0 },
  ])('levelling: $why', ({ frame, at, r }) => {
    const { ctx } = paint({ showLeveling: true, headingAnimator: frames(frame) });
    // The accuracy disc has the same alpha, but no accuracy value is set here, so the bubble is
    // the only match.
    const bubbles = ctx.ops.filter((o) => o.op === 'fill' && o.alpha === 128 / 255);
    if (at === null) return expect(bubbles).toEqual([]);
    // Roll 11 moves the bubble 11 / 22 = 0.5 of R, 55 pixels, and shrinks it to 1 − 0.25 = 0.75 of
    // R / 3. Roll 22 gives the factor 0 and therefore no disk.
    expect(bubbles[0]!.shapes![0]).toMatchObject({
      x: expect.closeTo(at[0]!, 9),
      y: expect.closeTo(at[1]!, 9),
      r: expect.closeTo(r, 9),
    });
  });

  it.each([
    { pitch: -5, y: null },
    { pitch: -4.9, y: c - 110 },
    { pitch: 90, y: c },
  ])('targeting circle at pitch $pitch', ({ pitch, y }) => {
    // The lower limit is exclusive: −5 draws nothing, while −4.9 is held at the rim instead of
    // lying outside it.
    const { ctx } = paint({ showTargetingCircle: true, headingAnimator: frames({ pitchDeg: pitch }) });
    const circles = ctx.ops.filter(
      (o) =>
        o.op === 'stroke' &&
        o.style === css(palette.targeting) &&
        o.shapes!.some((sh) => sh.kind === 'arc' && sh.r === 5),
    );
    if (y === null) return expect(circles).toEqual([]);
    expect(circles[0]!.shapes![0]).toMatchObject({ x: c, y: expect.closeTo(y, 9), r: 5 });
  });

  it.each([
    { accuracy: 31, alpha: 128 / 255 },
    { accuracy: 20, alpha: 170 / 255 },
    { accuracy: 10, alpha: 210 / 255 },
    { accuracy: 5, alpha: 1 },
    { accuracy: null, alpha: 1 },
  ])('needle triangles at compass accuracy $accuracy° have alpha $alpha', ({ accuracy, alpha }) => {
    // Only the triangles fade with poor accuracy. The line from the centre to the rim has its own
    // alpha and is stroked, so needleTriangles does not pick it up.
    const { ctx } = paint({ headingAnimator: frames({ compassDeg: 0, compassAccuracyDeg: accuracy }) });
    const triangles = needleTriangles(ctx).map((t) => t.op);
    expect(triangles.map((t) => t.alpha)).toEqual([alpha, alpha]);
  });

  it('skips a place at the target but draws the target', () => {
    const target = new TargetMarker(10, 1, 500, 'Target');
    // The first place differs from the target by 0.005° in both angles, within the 0.01° that
    // counts as the same spot. The second is far off and stays.
    const places = [new TargetMarker(10.005, 1.005, 500, 'Same'), new TargetMarker(40, 0, 200, 'Other')];
    const { painter, ctx } = paint({
      targetMarker: target,
      poiMarkers: places,
      logScale: true,
      innerValue: 0,
      outerValue: 3,
    });
    // Places come before the target, which is also the order of painting.
    expect(painter.drawnMarkers().map((m) => `${m.kind} ${m.label}`)).toEqual([
      'place Other',
      'target Target',
    ]);
    expect(ctx.texts().map((t) => t.text)).toEqual(expect.arrayContaining(['Other', 'Target']));
  });

  it('flies the target from its origin at 1.9 times the size to its place', () => {
    const target = new TargetMarker(0, 0, 1000, 'Hut');
    const at = (progress: number | null) =>
      paint({
        targetMarker: target,
        logScale: true,
        innerValue: 0,
        outerValue: 3,
        targetEntry: progress === null ? null : new TargetEntry({ x: 0, y: 300 }, 16, progress),
        // Moves the origin (0, 300) to (10, 200), so a flight that skipped the mapping would start
        // at the wrong point.
        toLocal: ({ x, y }) => ({ x: x + 10, y: y - 100 }),
      }).painter.drawnMarkers()[0]!;
    // The size falls in a straight line from 11 × 1.9 = 20.9 through 11 × 1.45 = 15.95 halfway to
    // 11 at the end.
    expect(at(0)).toMatchObject({ x: 10, y: 200, size: expect.closeTo(11 * 1.9, 9) });
    expect(at(1)).toMatchObject({ x: c, y: c - 110, size: 11 });
    expect(at(0.5)).toMatchObject({
      x: (10 + c) / 2,
      y: (200 + c - 110) / 2,
      size: expect.closeTo(11 * 1.45, 9),
    });
    // No flight and a finished flight must look the same, or the marker would jump when the entry
    // is removed.
    expect(at(null)).toMatchObject({ x: c, y: c - 110, size: 11 });
  });

  it('keeps at most 256 label layouts: the 257th distinct label empties the cache first', () => {
    clearDialLabelCaches();
    const ctx = new RecordingDrawContext(noTextExtent);
    for (let i = 0; i < 256; i++) dialLabel(ctx, `p${i}`, 0xff000000, 11, 400);
    expect(labelCacheSize()).toBe(256);
    // A repeated label is found in the full cache and must not empty it.
    dialLabel(ctx, 'p0', 0xff000000, 11, 400);
    expect(labelCacheSize()).toBe(256);
    dialLabel(ctx, 'p256', 0xff000000, 11, 400);
    // The 257th label clears the 256 old layouts and is then stored alone.
    expect(labelCacheSize()).toBe(1);
    clearDialLabelCaches();
  });

  it('recomputes the radius on a size change only', () => {
    const painter = new PolarPainter(polarDialModel(palette, {}));
    const ctx = new RecordingDrawContext();
    painter.paint(ctx, box, box);
    const first = painter.compassLabelLayouts;
    painter.paint(ctx, box, box);
    // Identity, not equality: the same array shows that the second paint did no layout.
    expect(painter.compassLabelLayouts).toBe(first);
    painter.paint(ctx, 2 * box, box);
    // In a box of 456 × 228 the shorter side decides, so the radius stays 110.
    expect(painter.R).toBeCloseTo(110, 9);
    painter.paint(ctx, 2 * box - 2, 2 * box - 2);
    // Side 454 leaves 454 / 2 − 1 = 226 pixels, twice the 113 of the first box, so the radius is
    // exactly 220.
    expect(painter.R).toBeCloseTo(220, 9);
    expect(painter.compassLabelLayouts).not.toBe(first);
  });
});

describe('shouldRepaint', () => {
  // A function, so both painters get separate lists holding separate satellite copies; an identity
  // comparison would report a change in every case.
  const base = () =>
    polarDialModel(palette, {
      satellites: previewSatellites.map((s) => s.copyWith({})),
      magneticFieldMicroT: 48,
      expectedFieldMicroT: 50,
    });
  it.each([
    { why: 'equal inputs, satellites equal by value', change: {}, repaint: false },
    { why: 'a field change inside one needle step', change: { magneticFieldMicroT: 48.4 }, repaint: false },
    { why: 'the quantised needle factor changes', change: { magneticFieldMicroT: 49 }, repaint: true },
    { why: 'a satellite moves', change: { satellites: [testSatellite({})] }, repaint: true },
    { why: 'another palette', change: { palette: PlotPalette.night }, repaint: true },
    { why: 'the declination', change: { declinationDeg: 2 }, repaint: true },
    {
      why: 'equal ring labels in a new list',
      change: { ringLabels: ['', '60°', '30°', ''] },
      repaint: false,
    },
  ])('$why: $repaint', ({ change, repaint }) => {
    // The field cases rest on the rounding of the factor: 48 / 50 = 0.96 and 48.4 / 50 = 0.968
    // both give 0.95, while 49 / 50 = 0.98 gives 1.
    const old = new PolarPainter(base());
    const next = new PolarPainter({ ...base(), ...change });
    expect(next.shouldRepaint(old)).toBe(repaint);
  });
});
