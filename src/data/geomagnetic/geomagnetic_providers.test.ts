/*
 * Drives the geomagnetic providers in a `ProviderContainer` with a settable position, a scripted
 * source and a fixed clock. A test moves the position, lets the source's promise settle, then
 * looks at the recorded calls and at the derived declination. Together the cases pin down when a
 * request is made, and what a field, an answer of nothing, a failure or a late answer does to the
 * next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { DevicePosition } from '../../domain/device_position';
import { setUncaughtErrorHandler } from '../../runtime/async/uncaught';
import { ProviderContainer } from '../../runtime/providers/container';
import { stateProvider } from '../../runtime/providers/state_provider';
import { wallClockProvider } from '../clock/clock_providers';
import { currentPositionProvider } from '../location/device_position_providers';
import { GeomagneticField } from './geomagnetic_field';
import {
  geomagneticFieldProvider,
  geomagneticSourceProvider,
  magneticDeclinationDegProvider,
  expectedFieldMicroTProvider,
} from './geomagnetic_providers';
import { NoGeomagneticSource, type GeomagneticSource } from './geomagnetic_source';

/**
 * The position's own timestamp is zero, far from the fixed wall clock, so the time check below can
 * tell which of the two the request carries.
 */
const at = (lat: number, lon: number, altitude = 30) =>
  new DevicePosition(lat, lon, altitude, 5, null, null, new Date(0));

/**
 * `answer` gets the number of the call, starting at 1, because the call is recorded before it is
 * answered.
 */
function setUp(answer: (call: number) => Promise<GeomagneticField | null>) {
  const position = stateProvider<DevicePosition | null>(() => null, { name: 'testPositionProvider' });
  const calls: { position: DevicePosition; time: Date }[] = [];
  const source: GeomagneticSource = {
    fieldAt: (p, time) => {
      calls.push({ position: p, time });
      return answer(calls.length);
    },
  };
  const container = new ProviderContainer({
    overrides: [
      currentPositionProvider.overrideWith((ref) => ref.watch(position)),
      geomagneticSourceProvider.overrideWithValue(source),
      wallClockProvider.overrideWithValue(() => 1_767_225_600_000),
    ],
  });
  // Listening to the declination also builds the field notifier, whose `build` subscribes to the
  // position; that is how a later `move` reaches the source.
  const declination = container.listen(magneticDeclinationDegProvider, () => undefined);
  const move = (p: DevicePosition | null) => (container.read(position.notifier).state = p);
  return { container, calls, declination, move };
}

/**
 * A timer callback runs after the pending promise callbacks, so the notifier's `then` or `catch`
 * has finished when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('geomagnetic field', () => {
  it('asks once, at the first position, and keeps the field', async () => {
    const { container, calls, declination, move } = setUp(() =>
      Promise.resolve(new GeomagneticField(1.2, 48.9)),
    );
    expect(declination.read()).toBeNull();
    move(at(51.5, -0.1));
    await tick();
    move(at(51.6, -0.2));
    await tick();
    // The second position asks nothing: after a field arrives the `requested` flag stays set.
    expect(calls).toHaveLength(1);
    expect(calls[0]!.position).toMatchObject({ latitudeDeg: 51.5, longitudeDeg: -0.1, altitudeMeters: 30 });
    expect(calls[0]!.time.getTime()).toBe(1_767_225_600_000);
    expect(declination.read()).toBe(1.2);
    expect(container.read(expectedFieldMicroTProvider)).toBe(48.9);
  });

  it('asks again at the next position after an answer of nothing, and ignores positions while a call runs', async () => {
    // Holds the resolver of the latest call; a second call replaces it, so the two `release` calls
    // below settle two different promises.
    let release: (field: GeomagneticField | null) => void = () => undefined;
    const { calls, declination, move } = setUp(() => new Promise((resolve) => (release = resolve)));
    move(at(1, 1));
    move(at(2, 2));
    // The position (2, 2) is dropped, not queued: the first call still runs.
    expect(calls).toHaveLength(1);
    release(null);
    // The null answer clears the flag in a promise callback, so (3, 3) has to wait for it or would
    // be ignored too.
    await tick();
    move(at(3, 3));
    expect(calls).toHaveLength(2);
    release(new GeomagneticField(-4, 50));
    await tick();
    expect(declination.read()).toBe(-4);
  });

  it('with the default source the field stays absent and every new position asks', async () => {
    const position = stateProvider<DevicePosition | null>(() => null, { name: 'testPositionProvider' });
    const source = new NoGeomagneticSource();
    const spy = vi.spyOn(source, 'fieldAt');
    const container = new ProviderContainer({
      overrides: [
        currentPositionProvider.overrideWith((ref) => ref.watch(position)),
        geomagneticSourceProvider.overrideWithValue(source),
      ],
    });
    container.listen(geomagneticFieldProvider, () => undefined);
    // Waiting after each position lets its null answer clear the flag first, so three positions
    // give three calls.
    for (const p of [at(1, 1), at(2, 2), at(3, 3)]) {
      container.read(position.notifier).state = p;
      await tick();
    }
    expect(spy).toHaveBeenCalledTimes(3);
    expect(container.read(geomagneticFieldProvider)).toBeNull();
  });

  it('reports a malformed answer and asks no more', async () => {
    const errors: unknown[] = [];
    // The handler is shared by the whole process, so the `finally` block puts the previous one
    // back even when an assertion fails.
    const previous = setUncaughtErrorHandler((error) => errors.push(error));
    try {
      const { calls, move } = setUp(() => Promise.reject(new TypeError('Geomagnetic field: bad')));
      move(at(1, 1));
      await tick();
      move(at(2, 2));
      await tick();
      // The `catch` path leaves the flag set, so (2, 2) makes no second call.
      expect(calls).toHaveLength(1);
      expect(errors).toEqual([expect.any(TypeError)]);
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });

  it('drops an answer that arrives after disposal', async () => {
    const errors: unknown[] = [];
    const previous = setUncaughtErrorHandler((error) => errors.push(error));
    try {
      let release: (field: GeomagneticField | null) => void = () => undefined;
      const { container, declination, move } = setUp(() => new Promise((resolve) => (release = resolve)));
      const seen: (number | null)[] = [];
      container.listen(magneticDeclinationDegProvider, (_, next) => seen.push(next));
      move(at(1, 1));
      declination.close();
      container.dispose();
      release(new GeomagneticField(1, 2));
      await tick();
      expect(seen).toEqual([]);
      // An exception thrown while handling the late answer would be reported here through the
      // notifier's `catch`.
      expect(errors).toEqual([]);
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });
});
