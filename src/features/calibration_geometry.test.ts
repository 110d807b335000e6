/*
 * Fixes the numbers behind the calibration screens: the smoothed compass score and its coloured
 * bar, the angles of the tumbling phone, and the geometry of the bubble level. The score cases
 * feed readings one after another into a fresh score object, because each result depends on the
 * readings before it. The other functions are checked by plain input and output.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleGeometry,
  CompassAccuracyScore,
  isLevel,
  levelAmberArgb,
  levelGreenArgb,
  scoreBar,
  tumblingAngles,
} from './calibration_geometry';

describe('compass accuracy score', () => {
  // The upper limits belong to the better sample: 45° still gives 1, while 45.5° gives 0. A
  // negative accuracy counts as the worst sample.
  it.each([
    [15, 3],
    [30, 2],
    [45, 1],
    [45.5, 0],
    [-1, 0],
  ])('accuracy %s° is sample %s', (accuracy, sample) => {
    expect(CompassAccuracyScore.sample(accuracy)).toBe(sample);
  });

  it('a first 60° reading is an empty red bar; 10° readings turn it yellow at the 35th and green at the 114th', () => {
    const score = new CompassAccuracyScore();
    expect(scoreBar(score.score).visible).toBe(false);
    // The first reading sets the score outright, here to 0. An empty bar is still visible, unlike
    // the bar before any reading.
    score.accumulate(60);
    expect(scoreBar(score.score)).toEqual({ fill: 0, colorArgb: 0xffff0000, visible: true });
    const colours: number[] = [];
    const scores: number[] = [];
    for (let i = 1; i <= 114; i++) {
      score.accumulate(10);
      colours.push(scoreBar(score.score).colorArgb);
      scores.push(score.score!);
    }
    // Adding 1 turns the zero-based index into a count of readings. The expected scores fit a 2%
    // step towards the sample each time: 3 × (1 − 0.98^35) ≈ 1.5208 and 3 × (1 − 0.98^114) ≈
    // 2.7002.
    expect(colours.indexOf(0xffffff00) + 1).toBe(35);
    expect(scores[34]).toBeCloseTo(1.5208, 4);
    expect(colours.indexOf(0xff00ff00) + 1).toBe(114);
    expect(scores[113]).toBeCloseTo(2.7002, 4);
  });

  it('from 3, red after 35 zeros; readings without accuracy change nothing', () => {
    const score = new CompassAccuracyScore();
    score.accumulate(10);
    expect(scoreBar(score.score)).toEqual({ fill: 1, colorArgb: 0xff00ff00, visible: true });
    score.accumulate(null);
    expect(score.score).toBe(3);
    // Falling from 3, the score is about 3 × 0.98^34 ≈ 1.509 after 34 zeros and 1.479 after 35, so
    // the last one crosses into red.
    for (let i = 0; i < 34; i++) score.accumulate(60);
    expect(scoreBar(score.score).colorArgb).not.toBe(0xffff0000);
    score.accumulate(60);
    expect(scoreBar(score.score).colorArgb).toBe(0xffff0000);
  });

  it('counts one reading once, however often the dialog is drawn again', () => {
    const score = new CompassAccuracyScore();
    const first = { compassAccuracyDeg: 60 };
    const second = { compassAccuracyDeg: 10 };
    score.accumulateReading(first, 60);
    score.accumulateReading(second, 10);
    const after = score.score;
    // The same reading object is passed again, as a redraw would do, and must not move the score a
    // second time.
    score.accumulateReading(second, 10);
    score.accumulateReading(second, 10);
    expect(score.score).toBe(after);
  });
});

describe('tumbling phone', () => {
  it('tilts 10° about X at t = 1/12 and leaves every angle near 0 at t = 0.5', () => {
    expect(tumblingAngles(1 / 12).xDeg).toBeCloseTo(10, 9);
    const half = tumblingAngles(0.5);
    for (const angle of [half.xDeg, half.yDeg, half.zDeg]) expect(Math.abs(angle)).toBeLessThan(1e-9);
    // The axes take turns, a third of the cycle each. A quarter of the way into the second third,
    // X and Z are at rest.
    expect(tumblingAngles(1 / 3 + 1 / 12)).toMatchObject({ xDeg: 0, zDeg: 0 });
    expect(tumblingAngles(2 / 3 + 1 / 12).zDeg).toBeCloseTo(10, 9);
  });
});

describe('bubble level', () => {
  it.each([
    [1.4, -1.4, true, levelGreenArgb],
    [1.5, 0, false, levelAmberArgb],
  ])('pitch %s and roll %s: level %s', (pitch, roll, level, colour) => {
    expect(isLevel(pitch, roll)).toBe(level);
    // The colour must follow the same limit as `isLevel`, where 1.5° is already outside.
    expect(bubbleGeometry(300, 180, pitch, roll).bubble!.colorArgb).toBe(colour);
  });

  it('roll 45 puts the bubble at x = c + r, pitch −45 at y = c + r; no bubble without both angles', () => {
    const g = bubbleGeometry(300, 180, 0, 45);
    expect(g.r).toBe(84);
    expect(g.bubble).toMatchObject({ x: 150 + 84, y: 90 });
    // Canvas y grows downwards, so a negative pitch moves the bubble down, and 45° again equals
    // one full radius.
    expect(bubbleGeometry(300, 180, -45, 0).bubble).toMatchObject({ x: 150, y: 90 + 84 });
    expect(bubbleGeometry(300, 180, 3, null).bubble).toBeNull();
    expect(g.rings).toEqual([21, 42, 63]);
  });
});
