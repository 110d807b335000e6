/*
 * Exercises the constellation filter from stored switches to the set of enabled groups and back.
 * Each case builds a container over a seeded store, reads or changes the set through the notifier,
 * then compares the state with what was written. The last table needs no store and checks which
 * group decides whether a constellation is shown.
 */
import { describe, expect, it } from 'vitest';
import { Constellation } from '../../domain/satellites/constellation';
import {
  ConstellationFilterGroup as G,
  ConstellationFilterSelection,
  constellationFilterProvider,
} from './constellation_filter_preferences';
import { prefsContainer } from '../../data/preferences/test_prefs';

/**
 * Spreading keeps the set's insertion order, so the comparisons below are sensitive to order.
 */
const names = (set: Iterable<G>) => [...set].map((g) => g.name);

describe('constellation filter', () => {
  it.each<[string, Record<string, boolean | string>, string[]]>([
    ['a fresh store', {}, ['gps', 'galileo', 'beidou', 'glonass', 'other']],
    [
      'two groups off',
      { 'pref.constellation.gps': false, 'pref.constellation.other': false },
      ['galileo', 'beidou', 'glonass'],
    ],
    [
      'a value of the wrong type',
      { 'pref.constellation.gps': 'no' },
      ['gps', 'galileo', 'beidou', 'glonass', 'other'],
    ],
  ])('reads %s', async (_what, seed, enabled) => {
    // A missing key or one of the wrong type counts as enabled; only a stored false removes its
    // group.
    const { container } = await prefsContainer(seed);
    expect(names(container.read(constellationFilterProvider))).toEqual(enabled);
  });

  it('setEnabled writes only a change, and adds a group at the end', async () => {
    const { container, store } = await prefsContainer({ 'pref.constellation.gps': false });
    const notifier = container.read(constellationFilterProvider.notifier);
    await notifier.setEnabled(G.galileo, true);
    // Galileo is on already, so setEnabled returns early and the store still holds just the seeded
    // gps key.
    expect(store.values.size).toBe(1);
    await notifier.setEnabled(G.gps, true);
    // The new set is the old members followed by the added one, so gps comes last here although it
    // is declared first. A set built afresh from the store follows the declared order again.
    expect(names(container.read(constellationFilterProvider))).toEqual([
      'galileo',
      'beidou',
      'glonass',
      'other',
      'gps',
    ]);
    expect(store.values.get('pref.constellation.gps')).toEqual({ type: 'bool', value: true });
  });

  it('disabling every group leaves an empty set that shows nothing', async () => {
    const { container } = await prefsContainer();
    const notifier = container.read(constellationFilterProvider.notifier);
    for (const group of G.values) await notifier.setEnabled(group, false);
    const filter = container.read(constellationFilterProvider);
    expect(filter.size).toBe(0);
    // An empty set is a real choice and is not read as "no filter", so every constellation is
    // hidden.
    expect(Constellation.values.some((c) => ConstellationFilterSelection.shows(filter, c))).toBe(false);
  });

  it('enableAll writes nothing when all are on, and all five keys otherwise', async () => {
    const { container, store } = await prefsContainer();
    const notifier = container.read(constellationFilterProvider.notifier);
    await notifier.enableAll();
    expect(store.values.size).toBe(0);
    // One group has to be off first, since enableAll returns without writing while all are on.
    await notifier.setEnabled(G.beidou, false);
    await notifier.enableAll();
    // Four of these keys were never written before, so their presence shows that enableAll stores
    // every group and not just the one that was off. Sorting both sides leaves the write order
    // open.
    expect([...store.values.keys()].sort()).toEqual(G.values.map((g) => g.pref.key).sort());
    expect(names(container.read(constellationFilterProvider))).toEqual(names(G.values));
  });

  it('a refused write is dropped and the new set stays', async () => {
    const { container } = await prefsContainer({}, { failingWrites: true });
    // The state is replaced before the write starts, and the rejected write is absorbed, so this
    // await does not throw.
    await container.read(constellationFilterProvider.notifier).setEnabled(G.glonass, false);
    expect(container.read(constellationFilterProvider).has(G.glonass)).toBe(false);
  });

  it('the state cannot be changed in place', async () => {
    const { container } = await prefsContainer();
    // The cast lifts the read-only type, which has no delete or add, to reach the guard at run
    // time.
    const filter = container.read(constellationFilterProvider) as Set<G>;
    expect(() => filter.delete(G.gps)).toThrow();
    // gps is a member already, yet add still throws, because the guard does not look at the value.
    expect(() => filter.add(G.gps)).toThrow();
  });

  it.each([
    [Constellation.gps, 'gps'],
    [Constellation.galileo, 'galileo'],
    [Constellation.beidou, 'beidou'],
    [Constellation.glonass, 'glonass'],
    [Constellation.qzss, 'other'],
    [Constellation.sbas, 'other'],
    [Constellation.irnss, 'other'],
    [Constellation.unknown, 'other'],
  ])('%s is shown exactly when %s is enabled', (constellation, group) => {
    // With every group but one enabled, a hidden constellation proves that the missing group alone
    // decides it.
    const without = new Set(G.values.filter((g) => g.name !== group));
    expect(ConstellationFilterSelection.shows(new Set(G.values), constellation)).toBe(true);
    expect(ConstellationFilterSelection.shows(without, constellation)).toBe(false);
  });
});
