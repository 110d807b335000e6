/*
 * Runs the share and show-on-map actions against a container whose position, share service,
 * launcher, analytics and clock are replaced by controllable ones. Each test builds its own set
 * through setUp, changes the state with move and aim, then prepares an action, runs it and
 * compares what was recorded. The order matters: preparing reads the providers, and the returned
 * function works only with what was captured, so state has to be set before the prepare call.
 */
import { describe, expect, it } from 'vitest';
import { RadarTarget } from '../../core/deep_link/radar_target';
import { analyticsServiceProvider, type AnalyticsService } from '../../data/analytics/analytics_service';
import { wallClockProvider } from '../../data/clock/clock_providers';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { radarTargetProvider } from '../../data/radar_target/radar_target_providers';
import { DevicePosition } from '../../domain/device_position';
import { FakeShareService } from '../../host/fake_platform_services';
import { FakeUrlLauncher } from '../../host/fake_url_launcher';
import { AppLocalizationsEn } from '../../l10n/gen/app_localizations_en';
import type { ShareResult } from '../../platform/share/share_service';
import { shareServiceProvider } from '../../platform/share/share_service';
import { urlLauncherProvider, type UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { stateProvider } from '../../runtime/providers/state_provider';
import { sharingTemplateProvider } from '../share_template';
import { canShowOnMapProvider } from './position_actions';
import { prepareSharePosition, prepareShowOnMap } from './share_position';

const texts = new AppLocalizationsEn();

async function setUp(launcher: UrlLauncher = new FakeUrlLauncher()) {
  // The position override watches this local provider, so move also refreshes whatever depends on
  // the position, such as canShowOnMapProvider.
  const position = stateProvider<DevicePosition | null>(() => null, { name: 'testPosition' });
  const share = new FakeShareService();
  const events: string[] = [];
  const analytics: AnalyticsService = {
    setCollectionEnabled: () => Promise.resolve(),
    setUserProperty: () => {},
    logEvent: (name) => void events.push(name),
  };
  // The clock is fixed because the share text contains date and time. Months count from 0, so new
  // Date(2025, 1, 3, 7, 5, 9) is shared as 2025-02-03 07:05:09 in local time.
  const { container } = await prefsContainer(
    {},
    {
      overrides: [
        currentPositionProvider.overrideWith((ref) => ref.watch(position)),
        shareServiceProvider.overrideWithValue(share),
        urlLauncherProvider.overrideWithValue(launcher),
        analyticsServiceProvider.overrideWithValue(analytics),
        wallClockProvider.overrideWithValue(() => new Date(2025, 1, 3, 7, 5, 9).getTime()),
      ],
    },
  );
  const snacks: string[] = [];
  const fallbacks: string[] = [];
  // The actions pass read on as a bare function, so it is bound to keep its container.
  const context = {
    read: container.read.bind(container) as never,
    texts,
    showSnackBar: (m: string) => void snacks.push(m),
    showShareFallback: (text: string) => {
      fallbacks.push(text);
      return Promise.resolve();
    },
  };
  return {
    container,
    share,
    events,
    snacks,
    fallbacks,
    context,
    move: (p: DevicePosition | null) => (container.read(position.notifier).state = p),
    aim: (t: RadarTarget | null) => (container.read(radarTargetProvider.notifier).state = t),
  };
}

/**
 * The speed is null here, which is why %speed% stays unfilled in the expected share text.
 */
const vienna = new DevicePosition(48.2, 16.37, 170, 5, null, null, new Date(0));

describe('prepareSharePosition', () => {
  // The captured text is null, so the action returns after the snack bar, before it reaches the
  // share service or the analytics.
  it('without a fix says so and opens no sheet; no event', async () => {
    const h = await setUp();
    await prepareSharePosition(h.context)();
    expect([h.snacks, h.share.shared, h.events]).toEqual([['No GPS fix yet.'], [], []]);
  });

  it('captures the text at the press: a later move does not change what is shared', async () => {
    const h = await setUp();
    h.move(vienna);
    await h.container.read(sharingTemplateProvider.notifier).set('%lat% %lon% %speed% %date% %time%');
    // The text is built by this call, between the two moves. If the action read the position when
    // run, 1 and 2 would appear instead of 48.2 and 16.37.
    const action = prepareSharePosition(h.context);
    h.move(new DevicePosition(1, 2, 0, 5, null, null, new Date(0)));
    await action();
    expect(h.share.shared).toEqual([
      { text: '48.2 16.37 %speed% 2025-02-03 07:05:09', subject: 'I am here' },
    ]);
    expect(h.events).toEqual(['share']);
  });

  // Only the two answers that mean no sheet took the text lead to the fallback. A dismissed sheet
  // still logs "share", since the event follows any answer.
  it.each<[ShareResult, boolean]>([
    ['shared', false],
    ['dismissed', false],
    ['unavailable', true],
    ['downloaded', true],
  ])(
    'a sheet that answers %s: fallback dialog %s, "share" logged once it closed',
    async (result, fallback) => {
      const h = await setUp();
      h.move(vienna);
      h.share.result = result;
      await prepareSharePosition(h.context)();
      expect(h.fallbacks.length).toBe(fallback ? 1 : 0);
      expect(h.events).toEqual(['share']);
    },
  );
});

describe('show on map', () => {
  const hut = new RadarTarget({ latitudeDeg: 47.5, longitudeDeg: 13.1, name: 'Hut' });

  it('opens the target before the position, named; else the position; with neither nothing', async () => {
    const launcher = new FakeUrlLauncher();
    const h = await setUp(launcher);
    expect(h.container.read(canShowOnMapProvider)).toBe(false);
    // With neither target nor position the captured place is null, so nothing is launched and no
    // message appears.
    await prepareShowOnMap(h.context)();
    expect(launcher.launched).toEqual([]);

    h.aim(hut);
    expect(h.container.read(canShowOnMapProvider)).toBe(true);
    await prepareShowOnMap(h.context)();
    // Clearing the target makes the provider fall back to the position, which the next line
    // supplies.
    h.aim(null);
    h.move(vienna);
    expect(h.container.read(canShowOnMapProvider)).toBe(true);
    await prepareShowOnMap(h.context)();
    expect(launcher.launched).toEqual([
      'https://maps.google.com/?q=47.5,13.1(Hut)',
      'https://maps.google.com/?q=48.2,16.37',
    ]);
    expect(h.snacks).toEqual([]);
  });

  // A launch that resolves to false and one that rejects both leave opened false, so the user gets
  // the same message.
  it.each([
    ['refuses', { launch: () => Promise.resolve(false) }],
    ['throws', { launch: () => Promise.reject(new Error('blocked')) }],
  ])('a launcher that %s: "No program found..."', async (_how, launcher) => {
    const h = await setUp(launcher);
    h.move(vienna);
    await prepareShowOnMap(h.context)();
    expect(h.snacks).toEqual(['No program found to handle location url.']);
  });
});
