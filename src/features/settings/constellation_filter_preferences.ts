import { StateError } from '../../core/errors';
import { Constellation } from '../../domain/satellites/constellation';
import { PrefKeys, readPref, type PrefKey } from '../../data/preferences/preference_keys';
import { preferencesServiceProvider } from '../../data/preferences/preferences_service_provider';
import type { PreferencesService } from '../../data/preferences/preferences_service';
import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';

/** A group of the constellation filter, carrying its preference key. */
export interface ConstellationFilterGroup {
  readonly name: 'gps' | 'galileo' | 'beidou' | 'glonass' | 'other';
  readonly pref: PrefKey<'bool'>;
}

const groups = [
  { name: 'gps', pref: PrefKeys.constellationGps },
  { name: 'galileo', pref: PrefKeys.constellationGalileo },
  { name: 'beidou', pref: PrefKeys.constellationBeidou },
  { name: 'glonass', pref: PrefKeys.constellationGlonass },
  { name: 'other', pref: PrefKeys.constellationOther },
].map((group) =>
  Object.freeze({ ...group, toString: () => `ConstellationFilterGroup.${group.name}` }),
) as readonly ConstellationFilterGroup[];

export const ConstellationFilterGroup = Object.freeze({
  gps: groups[0]!,
  galileo: groups[1]!,
  beidou: groups[2]!,
  glonass: groups[3]!,
  other: groups[4]!,
  /** The groups in declaration order. */
  values: Object.freeze([...groups]) as readonly ConstellationFilterGroup[],
  /** The group a constellation belongs to: its own for the four named ones, other for every other. */
  of(constellation: Constellation): ConstellationFilterGroup {
    switch (constellation) {
      case Constellation.gps:
        return groups[0]!;
      case Constellation.galileo:
        return groups[1]!;
      case Constellation.beidou:
        return groups[2]!;
      case Constellation.glonass:
        return groups[3]!;
      default:
        return groups[4]!;
    }
  },
});

export type ConstellationFilter = ReadonlySet<ConstellationFilterGroup>;

export const ConstellationFilterSelection = Object.freeze({
  /** Whether satellites of this constellation pass the filter. */
  shows(filter: ConstellationFilter, constellation: Constellation): boolean {
    return filter.has(ConstellationFilterGroup.of(constellation));
  },
});

// The state is replaced, never changed in place: a changed copy is a new set.
class UnmodifiableSet<T> extends Set<T> {
  private readonly sealed: boolean = true;

  override add(value: T): this {
    // The base constructor adds the initial members before the field is set.
    if (this.sealed) throw new StateError('Cannot change an unmodifiable set');
    return super.add(value);
  }

  override delete(): boolean {
    throw new StateError('Cannot change an unmodifiable set');
  }

  override clear(): void {
    throw new StateError('Cannot change an unmodifiable set');
  }
}

function frozenSet(members: Iterable<ConstellationFilterGroup>): ConstellationFilter {
  return new UnmodifiableSet(members);
}

const allGroups = frozenSet(groups);

/** The enabled groups of the constellation filter; every group is enabled by default. */
export class ConstellationFilterNotifier extends Notifier<ConstellationFilter> {
  build(): ConstellationFilter {
    try {
      const prefs = this.ref.read(preferencesServiceProvider);
      return frozenSet(groups.filter((g) => readPref(prefs, g.pref) ?? true));
    } catch {
      return allGroups;
    }
  }

  /** Nothing happens when the group is already as asked; a failed write is dropped. */
  async setEnabled(group: ConstellationFilterGroup, enabled: boolean): Promise<void> {
    const current = this.state;
    if (current.has(group) === enabled) return;
    this.state = frozenSet(enabled ? [...current, group] : [...current].filter((g) => g !== group));
    await this.write([group], enabled);
  }

  /** Enables every group and writes all five keys; nothing when all are enabled already. */
  async enableAll(): Promise<void> {
    if (groups.every((g) => this.state.has(g))) return;
    this.state = allGroups;
    await this.write(groups, true);
  }

  private async write(which: readonly ConstellationFilterGroup[], enabled: boolean): Promise<void> {
    let prefs: PreferencesService;
    try {
      prefs = this.ref.read(preferencesServiceProvider);
    } catch {
      return;
    }
    await Promise.allSettled(which.map((g) => prefs.setBool(g.pref.key, enabled)));
  }
}

export const constellationFilterProvider = notifierProvider(() => new ConstellationFilterNotifier(), {
  name: 'constellationFilterProvider',
});
