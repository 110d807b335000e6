/*
 * Runs the unit providers against in-memory preferences and made-up device locales. The first
 * group leaves the store empty, so the units follow from the region of the first locale. The
 * second seeds or writes ids and checks what is read back, including ids without a member, refused
 * writes and a restart over the same store. Each test builds its own container, because a provider
 * keeps the value it has once read.
 */
import { describe, expect, it } from 'vitest';
import { AngleUnit, DistanceUnit, PressureUnit, SpeedUnit } from '../../core/units/unit_enums';
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import type { ProviderListenable } from '../../runtime/providers/element';
import { prefsContainer } from '../../data/preferences/test_prefs';
import {
  altitudeUnitProvider,
  distanceUnitProvider,
  headingUnitProvider,
  imperialUnitDefaultsProvider,
  pitchRollUnitProvider,
  pressureUnitProvider,
  speedUnitProvider,
  temperatureUnitProvider,
} from './unit_preferences';

/**
 * The order matters: the two name lists below are compared with this one position by position.
 */
const shown = [
  speedUnitProvider,
  distanceUnitProvider,
  altitudeUnitProvider,
  temperatureUnitProvider,
  pressureUnitProvider,
  headingUnitProvider,
  pitchRollUnitProvider,
] as readonly ProviderListenable<{ name: string }>[];

const metric = ['kmph', 'meterKm', 'meter', 'celsius', 'hPa', 'degrees', 'degrees'];
/**
 * Pressure, heading and pitch/roll equal the metric list because those providers are given no
 * member for the US region.
 */
const us = ['mph', 'footMileStat', 'foot', 'fahrenheit', 'hPa', 'degrees', 'degrees'];

describe('unit defaults by the device region', () => {
  // The first locale alone decides: "de-DE" before "en-US" stays metric. A tag without a region,
  // or with the numeric area 840, does not count as "US" either.
  it.each<[string, readonly string[], string[]]>([
    ['English (United States)', ['en-US', 'de-DE'], us],
    ['US only as the second locale', ['de-DE', 'en-US'], metric],
    ['de without a region', ['de'], metric],
    ['fr without a region', ['fr'], metric],
    ['the numeric area of the US', ['en-840'], metric],
    ['no locale at all', [], metric],
  ])('%s', async (_what, locales, names) => {
    const { container } = await prefsContainer({}, { locales });
    expect(shown.map((p) => container.read(p).name)).toEqual(names);
  });

  it('a failure while reading the locales gives metric', async () => {
    const { container } = await prefsContainer(
      {},
      {
        locales: {
          // The throw happens inside the provider's own try block, which answers false, so the
          // speed unit falls back to km/h.
          preferredLocales: () => {
            throw new Error('no locales');
          },
        },
      },
    );
    expect(container.read(imperialUnitDefaultsProvider)).toBe(false);
    expect(container.read(speedUnitProvider)).toBe(SpeedUnit.kmph);
  });

  // The closure returns whatever `locales` holds at the time of the call, so a second evaluation
  // would see "de-DE" and give false. True on the second read shows that the first result was
  // kept.
  it('is read once: a later locale change does not move it', async () => {
    let locales = ['en-US'];
    const { container } = await prefsContainer({}, { locales: { preferredLocales: () => locales } });
    expect(container.read(imperialUnitDefaultsProvider)).toBe(true);
    locales = ['de-DE'];
    expect(container.read(imperialUnitDefaultsProvider)).toBe(true);
  });
});

describe('stored units', () => {
  // The US locale would give mph for an absent key. Id 9 is present, though, so it goes through
  // `fromId` to the first member, and a text where an int belongs ends at the metric default.
  it.each<[string, Record<string, number | string>, SpeedUnit]>([
    ['a stored id', { 'pref.speedUnit': 3 }, SpeedUnit.knots],
    ['an id no member has, also in the US', { 'pref.speedUnit': 9 }, SpeedUnit.kmph],
    ['a text under the key, also in the US', { 'pref.speedUnit': 'mph' }, SpeedUnit.kmph],
  ])('%s', async (_what, seed, unit) => {
    const { container } = await prefsContainer(seed, { locales: ['en-US'] });
    expect(container.read(speedUnitProvider)).toBe(unit);
  });

  it('set changes the state at once and stores the id', async () => {
    const { container, store } = await prefsContainer();
    // Not awaited yet, so the next line sees the state before the write has completed.
    const done = container.read(pressureUnitProvider.notifier).set(PressureUnit.inHg);
    expect(container.read(pressureUnitProvider)).toBe(PressureUnit.inHg);
    await done;
    expect(store.values.get('pref.pressureUnit')).toEqual({ type: 'int', value: 3 });
  });

  it('a refused write is dropped; the value stays until the next start', async () => {
    const { container, store } = await prefsContainer({ 'pref.distanceUnit': 0 }, { failingWrites: true });
    await expect(
      container.read(distanceUnitProvider.notifier).set(DistanceUnit.meterMileNaut),
    ).resolves.toBeUndefined();
    expect(container.read(distanceUnitProvider)).toBe(DistanceUnit.meterMileNaut);
    // A second container over the same store stands for the next start. The store still holds id
    // 0, so the unit shown before is lost.
    const restarted = await prefsContainer({}, { store });
    expect(restarted.container.read(distanceUnitProvider)).toBe(DistanceUnit.meterKm);
  });

  it('two quick changes are read back as the later one', async () => {
    const { container } = await prefsContainer();
    const notifier = container.read(headingUnitProvider.notifier);
    void notifier.set(AngleUnit.mils);
    await notifier.set(AngleUnit.percent);
    // Reads through the preferences service and not the notifier, so it checks the stored id: 2
    // for percent, the later of the two.
    expect(container.read(preferencesServiceProvider).getInt('pref.headingUnit')).toBe(2);
  });
});
