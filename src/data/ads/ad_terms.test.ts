/*
 * Tests how the stored acceptance and variant combine into one flag, and how accept() changes it.
 * The table cases seed a preferences container and read the provider; the accept() cases start
 * from the 'plain' variant, so the flag begins false and a change is visible.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../runtime/providers/container';
import type { PrefSeed } from '../preferences/memory_prefs_store';
import { prefsContainer } from '../preferences/test_prefs';
import { adTermsAcceptedProvider } from './ad_terms';

describe('adTermsAcceptedProvider', () => {
  // The acceptance must be exactly true; only then does the variant matter, where a missing one
  // passes just as 'ad' does.
  it.each<[string, PrefSeed, boolean]>([
    ['accepted before the variant was stored', { eula_accepted: true }, true],
    ['accepted in the ad variant', { eula_accepted: true, eula_variant: 'ad' }, true],
    ['accepted in another variant', { eula_accepted: true, eula_variant: 'plain' }, false],
    ['never accepted, whatever the variant', { eula_variant: 'ad' }, false],
    ['rejected', { eula_accepted: false, eula_variant: 'ad' }, false],
    ['an acceptance stored as text cannot be read', { eula_accepted: 'true' }, false],
  ])('%s: %s', async (_, seed, accepted) => {
    const { container } = await prefsContainer(seed);
    expect(container.read(adTermsAcceptedProvider)).toBe(accepted);
  });

  it('is false without a preferences store', () => {
    // build() turns an error from the preferences read into false, so reading the provider does
    // not throw.
    expect(new ProviderContainer().read(adTermsAcceptedProvider)).toBe(false);
  });

  it('accept() stores the ad variant, then accepts', async () => {
    const { container, store } = await prefsContainer({ eula_accepted: true, eula_variant: 'plain' });
    await container.read(adTermsAcceptedProvider.notifier).accept();
    expect(store.values.get('eula_variant')).toEqual({ type: 'string', value: 'ad' });
    expect(container.read(adTermsAcceptedProvider)).toBe(true);
  });

  it('a refused write fails accept() and leaves the terms not accepted', async () => {
    const { container } = await prefsContainer(
      { eula_accepted: true, eula_variant: 'plain' },
      { failingWrites: true },
    );
    // accept() awaits the write before it sets the state, so the rejection leaves the flag false.
    await expect(container.read(adTermsAcceptedProvider.notifier).accept()).rejects.toThrow(
      'Preference write failed',
    );
    expect(container.read(adTermsAcceptedProvider)).toBe(false);
  });
});
