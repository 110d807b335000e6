/*
 * Exercises the preferences service over an in-memory store, a store that refuses writes, and the
 * localStorage store backed by a small Map-based Storage. The cases follow a value from the
 * service's loaded copy to the store and back, and show where the two may differ: after a refused
 * write, and after a change made directly in the store. The last groups cover a browser without
 * usable localStorage and the provider that hands the service out.
 */
import { describe, expect, it } from 'vitest';
import { StateError, UnimplementedError } from '../../core/errors';
import { ProviderContainer } from '../../runtime/providers/container';
import { LocalStoragePrefsStore } from './local_storage_prefs_store';
import { FailingPrefsStore, InMemoryPrefsStore, prefValueOf } from './memory_prefs_store';
import { preferencesServiceProvider } from './preferences_service_provider';
import { SharedPrefsService } from './shared_prefs_service';

/** The part of Storage the store uses, over a Map; `full` makes every write throw as a full quota does. */
class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  full = false;
  get length() {
    return this.items.size;
  }
  key(index: number) {
    // A Map lists its keys in insertion order, so an index stays stable while nothing is removed;
    // past the end the answer is null, as Storage requires.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Throws before the Map is touched, so the previous value of the key survives a failed write.
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

describe('SharedPrefsService', () => {
  it('reads typed values and fails a typed read of another type', async () => {
    const prefs = await SharedPrefsService.open(
      new InMemoryPrefsStore({ 'pref.a': 'text', 'pref.n': 3, 'pref.b': true }),
    );
    expect([prefs.getString('pref.a'), prefs.getInt('pref.n'), prefs.getBool('pref.b')]).toEqual([
      'text',
      3,
      true,
    ]);
    expect(prefs.getString('pref.absent')).toBeNull();
    expect(prefs.containsKey('pref.absent')).toBe(false);
    // Typed reads throw synchronously, so the call is wrapped in a function instead of being
    // awaited as a rejection.
    expect(() => prefs.getInt('pref.a')).toThrow(
      new TypeError('Preference "pref.a" holds a string, read as int'),
    );
  });

  it('keeps a value in the loaded copy when the write fails, and says so', async () => {
    const prefs = await SharedPrefsService.open(new FailingPrefsStore());
    await expect(prefs.setBool('pref.keepScreenOn', true)).rejects.toThrow(
      new StateError('Preference write failed'),
    );
    // The service changes its copy before it asks the store, so the refused value is still
    // readable.
    expect(prefs.getBool('pref.keepScreenOn')).toBe(true);
    // A refused removal resolves to false where a refused write rejects, and the entry has left
    // the loaded copy either way.
    expect(await prefs.remove('pref.keepScreenOn')).toBe(false);
    expect(prefs.containsKey('pref.keepScreenOn')).toBe(false);
  });

  it('refuses a non-integer int', async () => {
    const prefs = await SharedPrefsService.open(new InMemoryPrefsStore());
    // The check sits in an async method, so the error arrives as a rejection, not as a throw from
    // the call.
    await expect(prefs.setInt('pref.n', 1.5)).rejects.toThrow('Preference "pref.n": 1.5 is not an integer');
  });

  it('sees values written behind its back only after reload', async () => {
    const store = new InMemoryPrefsStore();
    const prefs = await SharedPrefsService.open(store);
    // Goes around the service straight into the store. The null below also needs readAll to hand
    // out a map of its own: if the service shared this one, 42 would be visible without a reload.
    store.values.set('pref.agpsLastInjection', prefValueOf(42));
    expect(prefs.getInt('pref.agpsLastInjection')).toBeNull();
    await prefs.reload();
    expect(prefs.getInt('pref.agpsLastInjection')).toBe(42);
  });

  it('round-trips every type through localStorage and skips items it did not write', async () => {
    const storage = new MapStorage();
    storage.setItem('other-app', 'x');
    // Carries the store's own prefix but declares an int and holds text, so it has to be skipped
    // for its content, whereas the item above lacks the prefix.
    storage.setItem('quorvel.prefs:pref.broken', '{"t":"int","v":"seven"}');
    const first = await SharedPrefsService.open(new LocalStoragePrefsStore(storage));
    await first.setString('pref.themeMode', 'night');
    await first.setInt('pref.distanceUnit', 2);
    await first.setBool('eula_accepted', true);
    // A second store and service over the same storage load what the first pair wrote, as a
    // restart would.
    const second = await SharedPrefsService.open(new LocalStoragePrefsStore(storage));
    expect([
      second.getString('pref.themeMode'),
      second.getInt('pref.distanceUnit'),
      second.getBool('eula_accepted'),
    ]).toEqual(['night', 2, true]);
    expect(second.containsKey('pref.broken')).toBe(false);
    // From here setItem throws. The service's own message is expected below, so the store has to
    // turn that exception into a false answer instead of letting it through.
    storage.full = true;
    await expect(second.setString('pref.themeMode', 'auto')).rejects.toThrow('Preference write failed');
  });
});

describe('preferences where the browser blocks site data', () => {
  it.each<[string, { localStorage?: Storage }]>([
    [
      'reading localStorage throws a SecurityError',
      Object.defineProperty({}, 'localStorage', {
        // A getter makes the mere access to the property throw, before any Storage method can be
        // called.
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      }),
    ],
    ['there is no localStorage', {}],
  ])('keeps them in memory for the visit when %s, and says so once', async (_why, scope) => {
    const lines: string[] = [];
    const prefs = await SharedPrefsService.open(
      LocalStoragePrefsStore.fromGlobal(scope, (l) => lines.push(l)),
    );
    await prefs.setInt('pref.distanceUnit', 2);
    await prefs.setBool('eula_accepted', true);
    expect([prefs.getInt('pref.distanceUnit'), prefs.getBool('eula_accepted')]).toEqual([2, true]);
    // Two writes have gone through by now, so a notice logged per write would give more than one
    // line.
    expect(lines).toHaveLength(1);
    // Both cases must end in an error name, and the closing anchor keeps anything further, such as
    // the error's message, out of the line.
    expect(lines[0]).toMatch(/^Preferences are kept for this visit only: \w+Error$/);
  });
});

describe('preferencesServiceProvider', () => {
  it('refuses to work without an override', () => {
    // The provider's function runs when it is read, so an unbound provider does no harm until
    // something asks for the service.
    expect(() => new ProviderContainer().read(preferencesServiceProvider)).toThrow(
      new UnimplementedError('Override preferencesServiceProvider in main() / tests'),
    );
  });

  it('gives the bound service', async () => {
    const prefs = await SharedPrefsService.open(new InMemoryPrefsStore());
    const container = new ProviderContainer({
      overrides: [preferencesServiceProvider.overrideWithValue(prefs)],
    });
    expect(container.read(preferencesServiceProvider)).toBe(prefs);
  });
});
