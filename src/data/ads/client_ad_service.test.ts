/*
 * Tests slot loading, back-off and the consent gate of ClientAdService against fake clients and
 * fake time. setUp() wires a service to an ads client, a consent client, an online stream and a
 * visibility source that the tests drive by hand. init() is not awaited; advancing the timers lets
 * consent, initialisation and queued loads proceed. The number of banners the client made stands
 * for the number of load attempts, since each attempt creates a new banner.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAdsClient, FakeConsentClient } from '../../host/fake_ads_clients';
import { BroadcastStreamController } from '../../runtime/async/controller';
import type { PageVisibility } from '../../runtime/frame/frame_ticker';
import { requestAdConsent } from './ad_consent';
import { retryDelayMs } from './ad_load_retry';
import type { AdPlacement } from './ad_placement';
import { ClientAdService } from './client_ad_service';
import { withAdsTestEnvironment } from './ads_test_setup';

const s = 1000;

class FakeVisibility implements PageVisibility {
  hidden = false;
  private readonly listeners = new Set<() => void>();
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(hidden: boolean): void {
    // Must change before the listeners run, because the service's listener reads `hidden` back
    // from this object.
    this.hidden = hidden;
    for (const l of this.listeners) l();
  }
}

function setUp(options: { consent?: FakeConsentClient } = {}) {
  const ads = new FakeAdsClient();
  const consent = options.consent ?? new FakeConsentClient();
  const online = new BroadcastStreamController<boolean>();
  const visibility = new FakeVisibility();
  const service = new ClientAdService(ads, () => requestAdConsent(consent), {
    unitId: 'test-unit',
    online: online.stream,
    visibility,
  });
  const notified: number[] = [];
  // Storing the banner count records both how often listeners ran and how many banners existed at
  // that moment.
  service.addListener(() => notified.push(ads.banners.length));
  return { ads, consent, online, visibility, service, notified };
}

/** Advances to just before `ms` and checks no banner was made, then to `ms` and checks one was. */
async function expectNextLoadAfter(ads: FakeAdsClient, ms: number): Promise<void> {
  const before = ads.banners.length;
  // Stopping 1 ms short pins the delay exactly: for 60 s it advances 59,999 ms, then 1 ms.
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(ads.banners.length, `no load before ${ms / s} s`).toBe(before);
  await vi.advanceTimersByTimeAsync(1);
  expect(ads.banners.length, `a load at ${ms / s} s`).toBe(before + 1);
}

withAdsTestEnvironment();

describe('ClientAdService', () => {
  it('retries a failing slot after 60, 120, 240, 480, 960, 1800 and 1800 s', async () => {
    const { ads, service } = setUp();
    ads.loadOutcome = 'fail';
    void service.init();
    expect(service.bannerWidget('status')).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.banners).toHaveLength(1);
    // The first attempt came at time 0. The sixth failure gives 60 × 32 = 1920 s, cut to the 1800
    // s limit, and the seventh stays there.
    for (const delay of [60, 120, 240, 480, 960, 1800, 1800]) await expectNextLoadAfter(ads, delay * s);
    expect(ads.banners.every((b) => b.disposed)).toBe(true);
    expect(console.info).toHaveBeenCalledWith('Ad status failed: No fill');
  });

  // The exponent is one less than the failures: three give 60 × 4 = 240 s. At 40 failures it is
  // held at 30 and the cap still decides.
  it.each([
    [1, 60],
    [3, 240],
    [6, 1800],
    [7, 1800],
    [40, 1800],
  ])('after %i failures the next attempt waits %i s', (failures, seconds) => {
    expect(retryDelayMs(failures)).toBe(seconds * s);
  });

  it('loads at once when the network comes back during the 960 s wait, and then starts again at 60 s', async () => {
    const { ads, online, service } = setUp();
    ads.loadOutcome = 'fail';
    void service.init();
    service.bannerWidget('radar');
    await vi.advanceTimersByTimeAsync(0);
    for (const delay of [60, 120, 240, 480]) await expectNextLoadAfter(ads, delay * s);
    // Five failures: the slot now waits 960 s.
    await vi.advanceTimersByTimeAsync(100 * s);
    const before = ads.banners.length;
    online.add(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.banners).toHaveLength(before);
    // Only a true that follows a false restarts the slot: its 960 s timer is cancelled, the
    // failure count goes to 0 and the load runs now. That load fails too, which makes one failure
    // and the 60 s wait checked next.
    online.add(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(ads.banners).toHaveLength(before + 1);
    await expectNextLoadAfter(ads, 60 * s);
  });

  it('takes a first online value of true for no change', async () => {
    const { ads, online, service } = setUp();
    ads.loadOutcome = 'fail';
    void service.init();
    service.bannerWidget('status');
    await vi.advanceTimersByTimeAsync(0);
    online.add(true);
    // One second less than the first retry delay, so a second banner here could only come from a
    // restart.
    await vi.advanceTimersByTimeAsync(59 * s);
    expect(ads.banners).toHaveLength(1);
  });

  it.each<[string, (env: ReturnType<typeof setUp>, off: boolean) => void]>([
    ['the page is hidden', ({ visibility }, off) => visibility.set(off)],
    ['ads are not wanted', ({ service }, off) => (service.wanted = !off)],
  ])('holds a retry that falls due while %s and runs it when that ends', async (_, toggle) => {
    const env = setUp();
    env.ads.loadOutcome = 'fail';
    void env.service.init();
    env.service.bannerWidget('locations');
    await vi.advanceTimersByTimeAsync(0);
    toggle(env, true);
    // The retry falls due at 60 s but is only marked as owed. Since no load runs, no further
    // failure or timer follows in the remaining 540 s.
    await vi.advanceTimersByTimeAsync(600 * s);
    expect(env.ads.banners).toHaveLength(1);
    toggle(env, false);
    await vi.advanceTimersByTimeAsync(0);
    expect(env.ads.banners).toHaveLength(2);
  });

  it.each<[AdPlacement, number, number]>([
    ['status', 320, 50],
    ['radar', 320, 50],
    ['locations', 320, 50],
    ['locationsRectangle', 300, 250],
  ])('gives the loaded %s banner at %i × %i and notifies', async (placement, width, height) => {
    const { ads, service, notified } = setUp();
    void service.init();
    expect(service.bannerWidget(placement)).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    const view = service.bannerWidget(placement);
    expect(view).toMatchObject({ width, height });
    expect(ads.banners[0]!.request).toMatchObject({ unitId: 'test-unit', width, height });
    expect(notified).toEqual([1]);
    // A loaded slot stays loaded and asks nothing more.
    service.bannerWidget(placement);
    await vi.advanceTimersByTimeAsync(3600 * s);
    expect(ads.banners).toHaveLength(1);
  });

  it('makes no banner before consent and the client are ready', async () => {
    const { ads, service } = setUp();
    ads.initOutcome = 'never';
    // Asked for before init(), the slot counts as started but waits on `ready`, which the
    // unfinished initialisation leaves pending.
    service.bannerWidget('status');
    void service.init();
    await vi.advanceTimersByTimeAsync(3600 * s);
    expect(ads.initializeCalls).toBe(1);
    expect(ads.banners).toHaveLength(0);
  });

  it.each<[string, (c: FakeConsentClient) => void]>([
    ['says no', (c) => (c.mayRequestAds = false)],
    ['never answers', (c) => (c.form = 'never')],
  ])('requests no banner and starts no client when consent %s', async (_, script) => {
    const consent = new FakeConsentClient();
    script(consent);
    const { ads, service } = setUp({ consent });
    void service.init();
    service.bannerWidget('status');
    service.bannerWidget('locationsRectangle');
    await vi.advanceTimersByTimeAsync(3600 * s);
    // init() returns on a no and keeps waiting on an unanswered form, so neither path reaches
    // initialize().
    expect(ads.initializeCalls).toBe(0);
    expect(ads.banners).toHaveLength(0);
    expect(service.bannerWidget('status')).toBeNull();
  });
});
