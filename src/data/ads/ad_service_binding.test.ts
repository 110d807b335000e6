/*
 * Tests how the ad service provider switches between a no-op and one ClientAdService as
 * authorisation and the ad terms change. setUp() puts the overrides into a preferences container
 * and listens to the provider, so the services it yields land in `seen`. Consent and client
 * initialisation run asynchronously after the switch, so the tests settle before they check the
 * fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAdsClient, FakeConsentClient } from '../../host/fake_ads_clients';
import { acquisitionAuthorizedProvider } from '../acquisition/acquisition_gate';
import { prefsContainer } from '../preferences/test_prefs';
import { adServiceProvider, NoOpAdService } from './ad_service';
import { adsOverrides } from './ad_service_binding';
import { adTermsAcceptedProvider } from './ad_terms';
import { ClientAdService } from './client_ad_service';
import { NoPrivacyOptions, privacyOptionsProvider, privacyOptionsRequiredProvider } from './privacy_options';
import { withAdsTestEnvironment } from './ads_test_setup';

/**
 * The default seed has the terms accepted in the 'plain' variant, which does not count for ads, so
 * they stay unwanted until accept() stores 'ad'.
 */
async function setUp(
  seed: Record<string, boolean | string> = { eula_accepted: true, eula_variant: 'plain' },
) {
  const ads = new FakeAdsClient();
  const consent = new FakeConsentClient();
  const { container } = await prefsContainer(seed, {
    overrides: adsOverrides({ ads, consent, unitId: 'test-unit' }),
  });
  const seen: unknown[] = [];
  container.listen(adServiceProvider, (_, next) => seen.push(next), { fireImmediately: true });
  const authorise = (value: boolean) =>
    (container.read(acquisitionAuthorizedProvider.notifier).state = value);
  return { ads, consent, container, seen, authorise };
}

/**
 * Advancing by zero still lets pending promise callbacks run; a plain timeout would not fire by
 * itself under the fake timers.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

withAdsTestEnvironment();

describe('the start-up binding of the ad service', () => {
  it('binds nothing without clients: no ads and no privacy options', async () => {
    expect(adsOverrides(undefined)).toEqual([]);
    const { container } = await prefsContainer({ eula_accepted: true });
    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    expect(container.read(adServiceProvider)).toBeInstanceOf(NoOpAdService);
    expect(container.read(privacyOptionsProvider)).toBeInstanceOf(NoPrivacyOptions);
    await expect(container.read(privacyOptionsRequiredProvider.future)).resolves.toBe(false);
  });

  it('wants ads only once authorised with the ad terms accepted, and starts the service once', async () => {
    const { ads, consent, container, seen, authorise } = await setUp();
    authorise(true);
    await settle();
    expect(seen.at(-1)).toBeInstanceOf(NoOpAdService);
    expect(consent.log).toEqual([]);

    await container.read(adTermsAcceptedProvider.notifier).accept();
    const service = seen.at(-1);
    expect(service).toBeInstanceOf(ClientAdService);
    await settle();
    expect(ads.initializeCalls).toBe(1);
    expect(consent.log).toEqual(['infoUpdate', 'form', 'canRequestAds']);

    authorise(false);
    expect(seen.at(-1)).toBeInstanceOf(NoOpAdService);
    // Withdrawing authorisation also clears the service's own wanted flag, which holds back its
    // retries while the pager has the no-op.
    expect((service as ClientAdService).wanted).toBe(false);
    authorise(true);
    // The overrides hold one service, so becoming wanted again yields the same object with its
    // slots, and the started flag prevents a second init().
    expect(seen.at(-1)).toBe(service);
    await settle();
    expect(ads.initializeCalls).toBe(1);
    expect(consent.log).toHaveLength(3);
  });

  it('prints a failed initialisation and shows no banner', async () => {
    // No variant is stored, which counts as the ad variant, so authorisation alone makes ads
    // wanted.
    const { ads, container, authorise } = await setUp({ eula_accepted: true });
    ads.initOutcome = 'fail';
    authorise(true);
    const service = container.read(adServiceProvider);
    service.bannerWidget('status');
    await settle();
    expect(console.info).toHaveBeenCalledWith('Ads initialization failed: Error');
    // The failed initialize() leaves `ready` pending, so the slot asked for above does not get to
    // create its banner.
    expect(ads.banners).toHaveLength(0);
  });
});
