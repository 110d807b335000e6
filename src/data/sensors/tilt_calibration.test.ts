/*
 * Checks two settings kept in the preferences, the filter strength and the tilt offsets, both as
 * the provider's value and as what reaches the store. The notifiers read the store when they are
 * built and then work from memory, so a case seeds the store before its first read. Cases with a
 * bare container show that both settings still work when nothing is stored.
 */
import { describe, expect, it } from 'vitest';
import type { PrefValue } from '../preferences/prefs_store';
import { InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { ProviderContainer } from '../../runtime/providers/container';
import { alphaForStrength } from './sensor_filter';
import { sensorFilterStrengthProvider } from './sensor_filter_strength';
import { offsetText, tiltCalibrationProvider, TiltOffsets } from './tilt_calibration';

/**
 * The seed fills just the default store; a caller that passes its own store must seed that one
 * itself.
 */
async function withStore(seed: PrefSeed, store = new InMemoryPrefsStore(seed)) {
  const prefs = await SharedPrefsService.open(store);
  const container = new ProviderContainer({
    overrides: [preferencesServiceProvider.overrideWithValue(prefs)],
  });
  // Looks into the store's own values, past the preferences service, to see what was really
  // written.
  return { container, store, stored: (key: string) => store.values.get(key)?.value };
}

const offsets = (container: ProviderContainer) => {
  const { pitchDeg, rollDeg } = container.read(tiltCalibrationProvider);
  return [pitchDeg, rollDeg];
};

describe('the filter strength', () => {
  it('clamps what it stores, and takes a stored value as it is', async () => {
    // The provider keeps the 7 as stored; the clamping to 3 happens later, in alphaForStrength.
    const { container, stored } = await withStore({ 'pref.sensorFilter': 7 });
    expect(container.read(sensorFilterStrengthProvider)).toBe(7);
    expect(alphaForStrength(7)).toBe(alphaForStrength(3));
    await container.read(sensorFilterStrengthProvider.notifier).set(5);
    expect([container.read(sensorFilterStrengthProvider), stored('pref.sensorFilter')]).toEqual([3, 3]);
  });

  it('is 1 without a store, and still changes', async () => {
    const container = new ProviderContainer();
    expect(container.read(sensorFilterStrengthProvider)).toBe(1);
    // The state changes before the write is tried, so the new strength holds even if that write
    // fails.
    await container.read(sensorFilterStrengthProvider.notifier).set(0);
    expect(container.read(sensorFilterStrengthProvider)).toBe(0);
  });
});

describe('TiltCalibrationNotifier', () => {
  // Offsets are stored as decimal text, not as numbers.
  const seed = { 'pref.pitchCalibration': '2.0', 'pref.rollCalibration': '-1.0' };

  // The arguments are calibrated values, so the old offset is added back: calibrate gives 3 + 2 =
  // 5 and 4 − 1 = 3, average gives (3 + 4) / 2 = 3.5 and (4 − 2) / 2 = 1. In the last row 83 + 2 =
  // 85 is over the limit and pitch keeps 2, while roll is judged separately and takes 10.
  it.each([
    ['calibrate', (n: CalibrationOps) => n.calibrate(3, 4), [5, 3], ['5.0', '3.0']],
    ['average', (n: CalibrationOps) => n.average(3, 4), [3.5, 1], ['3.5', '1.0']],
    ['reset', (n: CalibrationOps) => n.reset(), [0, 0], ['0.0', '0.0']],
    [
      'calibrate refusing a pitch of 85',
      (n: CalibrationOps) => n.calibrate(83, 11),
      [2, 10],
      ['2.0', '10.0'],
    ],
  ])('%s from offsets (2, -1) and a shown attitude', async (_case, operation, expected, texts) => {
    const { container, stored } = await withStore(seed);
    expect(offsets(container)).toEqual([2, -1]);
    await operation(container.read(tiltCalibrationProvider.notifier));
    expect(offsets(container)).toEqual(expected);
    expect([stored('pref.pitchCalibration'), stored('pref.rollCalibration')]).toEqual(texts);
  });

  // The single space is not an empty string, so it reaches readDecimal, as do the two texts that
  // are not numbers.
  it.each([
    ['absent', {}],
    ['empty', { 'pref.pitchCalibration': '', 'pref.rollCalibration': ' ' }],
    ['not numbers', { 'pref.pitchCalibration': 'level', 'pref.rollCalibration': 'NaN' }],
  ])('reads %s texts as no calibration', async (_case, stored) => {
    const { container } = await withStore(stored);
    expect(offsets(container)).toEqual([0, 0]);
  });

  it('keeps the new pair when the pitch write fails, and writes no roll after it', async () => {
    class RefusingPitch extends InMemoryPrefsStore {
      override write(key: string, value: PrefValue): Promise<boolean> {
        // A write that resolves to false counts as refused and must surface as a rejected
        // calibrate.
        return key === 'pref.pitchCalibration' ? Promise.resolve(false) : super.write(key, value);
      }
    }
    const { container, stored } = await withStore(seed, new RefusingPitch(seed));
    await expect(container.read(tiltCalibrationProvider.notifier).calibrate(1, 1)).rejects.toThrow();
    // The state is set before the first write, so it holds 2 + 1 and −1 + 1 although the store
    // still has the old roll.
    expect(offsets(container)).toEqual([3, 0]);
    expect(stored('pref.rollCalibration')).toBe('-1.0');
  });

  it('works in memory without a store', async () => {
    const container = new ProviderContainer();
    await container.read(tiltCalibrationProvider.notifier).calibrate(4, -2);
    // Compares by fields, since calibrate builds a new TiltOffsets.
    expect(container.read(tiltCalibrationProvider)).toEqual(new TiltOffsets(4, -2));
  });

  // A whole number gains ".0"; a text that already has a fraction is left unchanged.
  it.each([
    [5, '5.0'],
    [-0.1, '-0.1'],
    [1 / 3, '0.3333333333333333'],
  ])('writes %s as %s', (degrees, text) => {
    expect(offsetText(degrees)).toBe(text);
  });
});

/**
 * The part of the notifier the table rows call; a type may be used above its declaration.
 */
type CalibrationOps = {
  calibrate(p: number, r: number): Promise<void>;
  average(p: number, r: number): Promise<void>;
  reset(): Promise<void>;
};
