/*
 * Checks the one-time move from the stored force-English switch to the platform's per-app
 * language. Each case seeds the preferences, runs the move against a fake language service, then
 * looks at the calls made and at whether the key is left.
 */
import { describe, expect, it } from 'vitest';
import type { AppLanguageService } from '../../platform/app_language/app_language_service';
import { InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { retireForceEnglish } from './retire_force_english';

/**
 * `support` is fixed for each service, while the shared `calls` array shows which methods ran.
 */
function serviceLog(isSupported: boolean) {
  const calls: string[] = [];
  const service: AppLanguageService = {
    isSupported,
    // The comma expression logs the call, then yields the promise as its result.
    adoptEnglish: () => (calls.push('adoptEnglish'), Promise.resolve(true)),
    openSettings: () => (calls.push('openSettings'), Promise.resolve(true)),
  };
  return { service, calls };
}

describe('retireForceEnglish', () => {
  // Only a stored `true` leads to a call. An unsupported platform returns before the key is
  // touched, so the switch keeps its value there.
  it.each([
    {
      why: 'forced English is adopted once, then retired',
      supported: true,
      seed: { 'pref.forceEnglish': true },
      calls: ['adoptEnglish'],
      kept: false,
    },
    {
      why: 'a false switch is only removed',
      supported: true,
      seed: { 'pref.forceEnglish': false },
      calls: [],
      kept: false,
    },
    { why: 'no key, nothing to do', supported: true, seed: {}, calls: [], kept: false },
    {
      why: 'without per-app language the switch stays',
      supported: false,
      seed: { 'pref.forceEnglish': true },
      calls: [],
      kept: true,
    },
  ])('$why', async ({ supported, seed, calls, kept }) => {
    const prefs = await SharedPrefsService.open(new InMemoryPrefsStore(seed as PrefSeed));
    const { service, calls: log } = serviceLog(supported);
    await retireForceEnglish(prefs, service);
    expect(log).toEqual(calls);
    expect(prefs.containsKey('pref.forceEnglish')).toBe(kept);
  });
});
