/*
 * Exercises A-GPS from the channel up to the providers. A fake host answers channel methods by
 * name and records the calls, while an in-memory store holds the preferences, so a test can check
 * both what was asked of the host and what was remembered. The first group covers how raw answers
 * become results, the second how the operations combine host calls with stored times, the third
 * how the providers read and change those stored values. Hosts and stores are built anew inside
 * the tests, so nothing carries over between them except the fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../core/errors';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { MethodChannelAGpsService } from '../../platform/agps/agps_service';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { channelNames } from '../../platform/channel_names';
import { PlatformException } from '../../runtime/channels/exceptions';
import type { Encodable } from '../../runtime/channels/codec_value';
import { ProviderContainer } from '../../runtime/providers/container';
import { FailingPrefsStore, InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import {
  deleteAidingDataAndForget,
  downloadAgps,
  maybeAutoDownloadAgps,
  readAgpsValiditySeconds,
} from './agps_operations';
import { agpsLastInjectionProvider, agpsValiditySecondsProvider } from './agps_providers';

/**
 * Fixed time in milliseconds, whereas validities are in seconds; the tests pass it as a function
 * wherever an operation takes a clock.
 */
const now = 1_800_000_000_000;

/**
 * Builds the service on a host that answers just the given methods. A method left out has no
 * handler, which is how the "no host" cases are made. The host is returned too, so a test can
 * change an answer later or read the recorded calls.
 */
function agpsHost(answers: Record<string, () => Encodable>) {
  const host = new FakeHost();
  for (const [method, answer] of Object.entries(answers)) host.onMethod(channelNames.agps, method, answer);
  return { host, agps: new MethodChannelAGpsService(connectHost(host)) };
}

/**
 * Also returns the raw store, so a test can tell a key that was never written from one holding a
 * value.
 */
const prefsWith = async (seed: PrefSeed = {}) => {
  const store = new InMemoryPrefsStore(seed);
  return { store, prefs: await SharedPrefsService.open(store) };
};

describe('A-GPS channel', () => {
  // Only the exact texts "ok" and "noNetwork" keep their meaning. Matching is case-sensitive, so
  // "NoNetwork" ends as "declined", like null, an unknown text, a platform error or an absent
  // handler.
  it.each<[string, Encodable | (() => never) | undefined, string]>([
    ['"ok"', 'ok', 'ok'],
    ['"noNetwork"', 'noNetwork', 'noNetwork'],
    ['"declined"', 'declined', 'declined'],
    ['"NoNetwork"', 'NoNetwork', 'declined'],
    ['"yes"', 'yes', 'declined'],
    ['null', null, 'declined'],
    [
      'a platform error',
      () => {
        throw new PlatformException('busy');
      },
      'declined',
    ],
    ['no host', undefined, 'declined'],
  ])('download answered %s gives %s', async (_case, answer, result) => {
    // A function is registered as it stands, so that it throws when the host is called and not
    // while the table is built.
    const { agps } = agpsHost(
      answer === undefined ? {} : { download: typeof answer === 'function' ? answer : () => answer },
    );
    expect(await agps.download()).toBe(result);
  });

  // Null and an absent handler both count as not done, so callers get false and no error.
  it.each([
    ['true', true, true],
    ['null', null, false],
    ['a missing host', undefined, false],
  ])('deleteAidingData and forceTimeInjection answered %s give %s', async (_case, answer, result) => {
    const answers =
      answer === undefined ? {} : { deleteAidingData: () => answer, forceTimeInjection: () => answer };
    const { agps } = agpsHost(answers);
    expect([await agps.deleteAidingData(), await agps.forceTimeInjection()]).toEqual([result, result]);
  });

  // Unlike null or an unknown text, a value of another type is not turned into "declined" or
  // false: a bigint for the download and the text "true" for the deletion both reject with a
  // TypeError.
  it('an answer of the wrong type reaches the caller', async () => {
    const { agps } = agpsHost({ download: () => 1n, deleteAidingData: () => 'true' });
    await expect(agps.download()).rejects.toBeInstanceOf(TypeError);
    await expect(agps.deleteAidingData()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('A-GPS operations', () => {
  it('a download stores the time, then refreshes the widgets; other results store nothing', async () => {
    const { prefs, store } = await prefsWith();
    const { host, agps } = agpsHost({ download: () => 'noNetwork', refreshWidgets: () => null });
    expect(await downloadAgps(prefs, agps, () => now)).toBe('noNetwork');
    // Looks for the key itself, since a stored 0 would also mean that something was written.
    expect(store.values.has('pref.agpsLastInjection')).toBe(false);
    // Replaces the earlier answer on the same host, so the call list below covers both downloads.
    host.onMethod(channelNames.agps, 'download', () => 'ok');
    expect(await downloadAgps(prefs, agps, () => now)).toBe('ok');
    expect(prefs.getInt('pref.agpsLastInjection')).toBe(now);
    // Two downloads but one refresh: "noNetwork" ends the operation before the widgets are
    // reached.
    expect(host.callsOn(channelNames.agps)).toEqual(['download', 'download', 'refreshWidgets']);
  });

  it('a failed write of the time fails the download before the widgets are refreshed', async () => {
    const prefs = await SharedPrefsService.open(new FailingPrefsStore());
    const { host, agps } = agpsHost({ download: () => 'ok', deleteAidingData: () => true });
    await expect(downloadAgps(prefs, agps, () => now)).rejects.toThrow(
      new StateError('Preference write failed'),
    );
    // The host has already deleted its data when writing the 0 fails, so the caller sees an error
    // although the deletion itself took place.
    await expect(deleteAidingDataAndForget(prefs, agps)).rejects.toBeInstanceOf(StateError);
    expect(host.callsOn(channelNames.agps)).toEqual(['download', 'deleteAidingData']);
  });

  it('a deletion forgets the last injection only when the host deleted', async () => {
    const { prefs } = await prefsWith({ 'pref.agpsLastInjection': now });
    // No answer is registered for refreshWidgets, yet the second deletion below still gives true:
    // an absent refresh handler does not fail the operation.
    const { host, agps } = agpsHost({ deleteAidingData: () => null });
    expect(await deleteAidingDataAndForget(prefs, agps)).toBe(false);
    expect(prefs.getInt('pref.agpsLastInjection')).toBe(now);
    host.onMethod(channelNames.agps, 'deleteAidingData', () => true);
    expect(await deleteAidingDataAndForget(prefs, agps)).toBe(true);
    // The key stays, with the value 0, which later reads treat like never injected.
    expect(prefs.getInt('pref.agpsLastInjection')).toBe(0);
  });

  // Seconds win over days whenever they can be read, even as 0, because the fallback tests for
  // null and not for a falsy value. Days are multiplied by 86,400, so 2 gives 172,800. Seconds of
  // the wrong type count as absent and the days are used.
  it.each<[string, PrefSeed, number]>([
    ['nothing stored', {}, 86_400],
    ['only the days, 2', { 'pref.agpsValidityDays': 2 }, 172_800],
    ['seconds 0 over days 2', { 'pref.agpsValiditySeconds': 0, 'pref.agpsValidityDays': 2 }, 0],
    ['seconds of the wrong type', { 'pref.agpsValiditySeconds': 'x', 'pref.agpsValidityDays': 1 }, 86_400],
  ])('validity with %s is %d s', async (_case, seed, seconds) => {
    expect(readAgpsValiditySeconds((await prefsWith(seed)).prefs)).toBe(seconds);
  });

  // The limit is inclusive: with the default of 86,400 s, an age of 86,400,000 ms downloads and
  // 86,399,999 ms does not. A future injection gives an age of -1 ms and waits. Validity 0 returns
  // before the last injection is read, so even a receiver never injected gets no download.
  it.each<[string, PrefSeed, boolean]>([
    ['never injected', {}, true],
    ['injected exactly the validity ago', { 'pref.agpsLastInjection': now - 86_400_000 }, true],
    ['injected a millisecond later', { 'pref.agpsLastInjection': now - 86_399_999 }, false],
    ['deleted (0)', { 'pref.agpsLastInjection': 0 }, true],
    ['injected in the future', { 'pref.agpsLastInjection': now + 1 }, false],
    ['validity 0', { 'pref.agpsValiditySeconds': 0 }, false],
    [
      'validity days 2, injected 2 days ago',
      { 'pref.agpsValidityDays': 2, 'pref.agpsLastInjection': now - 172_800_000 },
      true,
    ],
  ])('automatic download, %s: %s', async (_case, seed, downloads) => {
    const { prefs } = await prefsWith(seed);
    const { host, agps } = agpsHost({ download: () => 'ok', refreshWidgets: () => null });
    await maybeAutoDownloadAgps(prefs, agps, () => now);
    expect(host.callsOn(channelNames.agps)).toEqual(downloads ? ['download', 'refreshWidgets'] : []);
    // Proves that the seeded time was replaced, so a second start at the same moment would not
    // download again.
    if (downloads) expect(prefs.getInt('pref.agpsLastInjection')).toBe(now);
  });
});

describe('A-GPS providers', () => {
  it('read the age and the last injection, with defaults without a store', async () => {
    const { prefs, store } = await prefsWith({ 'pref.agpsValidityDays': 3, 'pref.agpsLastInjection': 0 });
    const container = new ProviderContainer({
      overrides: [preferencesServiceProvider.overrideWithValue(prefs)],
    });
    expect(container.read(agpsValiditySecondsProvider)).toBe(259_200);
    // The store holds 0 here, the mark of a deletion, and the provider reports it as undefined.
    expect(container.read(agpsLastInjectionProvider)).toBeUndefined();
    // Writes the seconds key and leaves the 3 days stored; from then on the seconds take
    // precedence.
    await container.read(agpsValiditySecondsProvider.notifier).set(3600);
    expect(store.values.get('pref.agpsValiditySeconds')).toEqual({ type: 'int', value: 3600 });
    await prefs.setInt('pref.agpsLastInjection', now);
    // The provider keeps its first result, so without this step the read below would still give
    // undefined.
    container.invalidate(agpsLastInjectionProvider);
    expect(container.read(agpsLastInjectionProvider)).toBe(now);

    // Preferences are not overridden here, which leaves the providers to fall back: 86,400 s and
    // no last injection.
    const bare = new ProviderContainer({
      overrides: [binaryMessengerProvider.overrideWithValue(connectHost(new FakeHost()))],
    });
    expect(bare.read(agpsValiditySecondsProvider)).toBe(86_400);
    expect(bare.read(agpsLastInjectionProvider)).toBeUndefined();
    // The notifier changes its state before it tries to write and swallows a write error, so 60
    // holds even when it cannot be stored.
    await bare.read(agpsValiditySecondsProvider.notifier).set(60);
    expect(bare.read(agpsValiditySecondsProvider)).toBe(60);
  });
});
