// One frame of the polar dial on a real canvas: a 360×360 dial at DPR 1 and 2, 600 frames of a stub animator
// (heading +1.5° a frame, tilt and turn rate wobbling) for four skies: empty; 60 labelled satellites with
// every aid on; the radar with a target, 150 named places and the accuracy disc; 60 satellites while the
// target flies in (a new painter every frame, as the flight rebuilds the dial). Aim: 60 labelled satellites
// in 2 ms median at DPR 2.
import { DisplayFrame } from '../../src/data/heading/display_frame';
import { TargetMarker } from '../../src/domain/poi/target_marker';
import { Constellation } from '../../src/domain/satellites/constellation';
import { Satellite } from '../../src/domain/satellites/satellite';
import { SnapshotCapabilities } from '../../src/domain/satellites/satellite_snapshot';
import {
  polarDialModel,
  type DialFrameSource,
  type PolarDialModel,
} from '../../src/features/polar_dial/polar_model';
import { PolarPainter } from '../../src/features/polar_dial/polar_painter';
import { TargetEntry } from '../../src/features/polar_dial/target_entry';
import { PlotPalette } from '../../src/features/theme/plot_palette';
import type { BenchFigure, BrowserBench } from './browser_bench';

const side = 360;
const frameCount = 600;
const palette = PlotPalette.defaultM3;

/** A stand-in for the heading animator whose frame the bench moves on. */
class StubAnimator implements DialFrameSource {
  value = new DisplayFrame();
  private i = 0;
  addListener(): () => void {
    return () => {};
  }
  next(): void {
    const i = this.i++;
    const heading = (i * 1.5) % 360;
    this.value = new DisplayFrame({
      headingDeg: heading,
      compassDeg: heading,
      gpsHeadingDeg: (heading + 10) % 360,
      pitchDeg: 10 * Math.sin(i / 20),
      rollDeg: 8 * Math.cos(i / 17),
      rotationRateDegPerSec: 40 * Math.sin(i / 30),
      compassAccuracyDeg: 12,
    });
  }
}

const groups = [
  Constellation.gps,
  Constellation.glonass,
  Constellation.galileo,
  Constellation.beidou,
  Constellation.qzss,
  Constellation.sbas,
];

const sixtySatellites = Array.from(
  { length: 60 },
  (_, i) =>
    new Satellite({
      svid: 1 + i,
      constellation: groups[i % groups.length]!,
      azimuthDeg: (i * 47) % 360,
      elevationDeg: (i * 13) % 90,
      cn0DbHz: 15 + (i % 30),
      usedInFix: i % 3 === 0,
      hasEphemeris: i % 3 === 1,
      hasAlmanac: true,
      carrierFrequencyHz: null,
    }),
);

const places = Array.from(
  { length: 150 },
  (_, i) =>
    new TargetMarker((i * 29) % 360, 0, 20 * 1.07 ** i, `Place ${i + 1}`, i % 4 === 0 ? null : 0xff1e88e5),
);

interface Sky {
  readonly name: string;
  model(animator: StubAnimator): PolarDialModel;
  /** A new painter per frame, as a rebuilding flight makes. */
  readonly flight?: boolean;
}

const skies: readonly Sky[] = [
  { name: 'empty sky', model: (a) => polarDialModel(palette, { headingAnimator: a }) },
  {
    name: '60 labelled satellites, every aid',
    model: (a) =>
      polarDialModel(palette, {
        headingAnimator: a,
        satellites: sixtySatellites,
        capabilities: SnapshotCapabilities.all,
        showLeveling: true,
        showTargetingCircle: true,
        declinationDeg: 3,
        magneticFieldMicroT: 48,
        expectedFieldMicroT: 50,
      }),
  },
  {
    name: 'radar, target, 150 places, accuracy',
    model: (a) =>
      polarDialModel(palette, {
        headingAnimator: a,
        targetMarker: new TargetMarker(20, 0, 950, 'Hut'),
        poiMarkers: places,
        logScale: true,
        innerValue: 0,
        outerValue: 5,
        ringLabels: ['', '100 m', '1 km', '100 km'],
        accuracyValue: 1.2,
      }),
  },
  {
    name: '60 satellites, target flying in',
    flight: true,
    model: (a) =>
      polarDialModel(palette, {
        headingAnimator: a,
        satellites: sixtySatellites,
        targetMarker: new TargetMarker(20, 0, 950, 'Hut'),
        logScale: false,
      }),
  },
];

const yieldTask = () => new Promise((resolve) => setTimeout(resolve, 0));

function percentile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))]!;
}

function heapBytes(): number {
  return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
}

async function runSky(sky: Sky, dpr: number): Promise<BenchFigure[]> {
  const canvas = document.body.appendChild(document.createElement('canvas'));
  canvas.style.width = `${side}px`;
  canvas.style.height = `${side}px`;
  canvas.width = side * dpr;
  canvas.height = side * dpr;
  const ctx = canvas.getContext('2d')!;
  const animator = new StubAnimator();
  const base = sky.model(animator);
  const newPath = () => new Path2D();
  let painter = new PolarPainter(base, { newPath });
  // Warm-up: labels measured, code compiled.
  for (let i = 0; i < 30; i++) {
    animator.next();
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    painter.paint(ctx, side, side);
  }
  await yieldTask();

  let longTasks = 0;
  const observer = new PerformanceObserver((list) => (longTasks += list.getEntries().length));
  observer.observe({ type: 'longtask', buffered: false });
  const heapBefore = heapBytes();
  const times: number[] = [];
  for (let i = 0; i < frameCount; i++) {
    animator.next();
    const start = performance.now();
    if (sky.flight) {
      const t = (i % 42) / 42;
      painter = new PolarPainter(
        { ...base, targetEntry: new TargetEntry({ x: 0, y: 800 }, 16, t) },
        { newPath },
      );
    }
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    painter.paint(ctx, side, side);
    times.push(performance.now() - start);
    // A task per ten frames, so that long tasks show and the page stays alive.
    if (i % 10 === 9) await yieldTask();
  }
  const heapGrowth = (heapBytes() - heapBefore) / 1024;
  await yieldTask();
  observer.disconnect();
  canvas.remove();
  const sorted = [...times].sort((a, b) => a - b);
  const label = `${sky.name}, DPR ${dpr}`;
  const total = times.reduce((sum, t) => sum + t, 0);
  return [
    // The page's clock is coarse (0.1 ms without cross-origin isolation); the mean over 600 frames is finer.
    { label: `${label}: paint mean`, value: total / frameCount, unit: 'ms' },
    { label: `${label}: paint median`, value: percentile(sorted, 0.5), unit: 'ms' },
    { label: `${label}: paint p95`, value: percentile(sorted, 0.95), unit: 'ms' },
    { label: `${label}: paint max`, value: sorted[sorted.length - 1]!, unit: 'ms' },
    { label: `${label}: long tasks`, value: longTasks, unit: '' },
    { label: `${label}: heap growth`, value: heapGrowth, unit: 'KiB' },
  ];
}

const bench: BrowserBench = {
  title: 'Polar dial frames (360×360, 600 frames)',
  async run() {
    const figures: BenchFigure[] = [];
    for (const dpr of [1, 2]) for (const sky of skies) figures.push(...(await runSky(sky, dpr)));
    return figures;
  },
};

export default bench;
