/*
 * Runs the simulated receiver under fake time and compares what it reports with independent
 * readers of the same data: the orbit engine, the NMEA parser and monitor, the recording reader
 * and the app's snapshot provider. Reports are taken in two ways, either as channel events and
 * positions from a connected host, or straight from the host's world once a second. A host has to
 * be ready before it is used, and nothing moves until a test advances the timers. Exact counts and
 * times therefore depend on the fake clock and on the scenario's own timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedAssetBundle } from '../../../scripts/shared_asset_bundle';
import { NmeaFrame } from '../../core/nmea/nmea_frame';
import { NmeaMonitor } from '../../core/nmea/nmea_monitor';
import { CoordGeodetic } from '../../core/sgp4/coord_geodetic';
import { DateTime } from '../../core/sgp4/date_time';
import { Tle } from '../../core/sgp4/tle';
import { acquisitionAuthorizedProvider } from '../../data/acquisition/acquisition_gate';
import { MethodChannelAGpsService } from '../../platform/agps/agps_service';
import { androidSatelliteSnapshotProvider } from '../../data/satellites/android_satellite_snapshot_provider';
import { Sgp4Engine } from '../../data/satellites/sgp4_engine';
import { TleCatalog } from '../../data/tle/tle_catalog';
import { Constellation } from '../../domain/satellites/constellation';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { channelNames } from '../../platform/channel_names';
import type { PlatformPosition } from '../../platform/location/location_client';
import { EventChannel } from '../../runtime/channels/event_channel';
import { ProviderContainer } from '../../runtime/providers/container';
import { connectHost } from '../connect';
import { elementFiles } from './receiver/element_sky';
import { parseRecording } from './receiver/nmea_recording';
import type { Epoch } from './receiver/epoch';
import { SimulatedHost } from './simulated_host';

/**
 * Scenario time, separate from the fake system clock set below. Months count from zero here, so 10
 * is November.
 */
const start = Date.UTC(2026, 10, 26, 12);
const settings = {
  accuracy: 'best',
  distanceFilterMeters: 0,
  intervalMs: 1000,
  altitudeAboveMsl: false,
  forceLocationManager: true,
} as const;
/**
 * The channels whose events the repeatability test compares; a channel missing here can differ
 * between runs unnoticed.
 */
const recorded = [
  channelNames.gnssStatus,
  channelNames.nmea,
  channelNames.compass,
  channelNames.steps,
  channelNames.pressure,
  channelNames.battery,
];

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
afterEach(() => void vi.useRealTimers());

/**
 * The caller's options are spread last, so they can replace the start and the assets as well as
 * add a scenario or seed.
 */
async function ready(options: ConstructorParameters<typeof SimulatedHost>[0] = {}) {
  const host = new SimulatedHost({ start, assets: sharedAssetBundle, ...options });
  await host.ready;
  return host;
}

/** Every event of the recorded channels and every fix, for `seconds` of the scenario. */
async function run(seconds: number, options: ConstructorParameters<typeof SimulatedHost>[0] = {}) {
  // A test may call this more than once, and each run moves the clock on. Without the reset a
  // second run of 12 seconds would begin at 1,012,000 instead of 1,000,000.
  vi.setSystemTime(1_000_000);
  const host = await ready(options);
  const messenger = connectHost(host);
  const events: unknown[] = [];
  // Each event is stored with its channel's name in one shared list, so comparing two runs also
  // compares the order of events across channels.
  const subscriptions = recorded.map((name) =>
    new EventChannel(name, messenger).receiveBroadcastStream().listen((event) => events.push([name, event])),
  );
  const fixes: PlatformPosition[] = [];
  const track = host.locationClient.positionStream(settings).listen((p) => fixes.push(p));
  await vi.advanceTimersByTimeAsync(seconds * 1000);
  for (const s of [...subscriptions, track]) await s.cancel();
  host.detach();
  return { events, fixes };
}

/** The receiver's reports of the first `seconds` seconds. */
async function epochs(seconds: number, scenario: string): Promise<Epoch[]> {
  const host = await ready({ scenario });
  const out: Epoch[] = [];
  for (let s = 0; s < seconds; s++) {
    // Read before the clock moves on, so entry s is the report s seconds after the host was ready:
    // 12 seconds give the reports 0 to 11. No messenger is connected; the world reports without
    // one.
    out.push(host.world.epoch()!);
    await vi.advanceTimersByTimeAsync(1000);
  }
  return out;
}

describe('the simulated receiver', () => {
  it('gives the same events for the same scenario, seed and start, and others for another seed', async () => {
    const first = await run(12);
    // Guards the comparison below: two runs that both recorded nothing would be equal too.
    expect(first.events.length).toBeGreaterThan(100);
    expect(first.fixes.length).toBeGreaterThan(5);
    expect(await run(12)).toEqual(first);
    expect(await run(12, { seed: 2 })).not.toEqual(first);
  });

  it('reports the satellites where the predicted sky puts them for the same place and time', async () => {
    const host = await ready();
    const messenger = connectHost(host);
    let status: { satellites: Record<string, unknown>[] } | undefined;
    new EventChannel(channelNames.gnssStatus, messenger)
      .receiveBroadcastStream()
      .listen((e) => (status = e as typeof status));
    let fix: PlatformPosition | undefined;
    host.locationClient.positionStream(settings).listen((p) => (fix = p));
    // Stops half a second after the report of second 20, so the latest status and fix belong to
    // the moment the prediction below is made for, start + 20,000 ms.
    await vi.advanceTimersByTimeAsync(20_500);
    const texts = await Promise.all(
      elementFiles.map((c) => sharedAssetBundle.loadString(`assets/tle/${c.name}.txt`)),
    );
    const engine = new Sgp4Engine();
    engine.build(new TleCatalog(new Map(elementFiles.map((c, i) => [c, Tle.parseCatalog(texts[i]!)]))));
    // The engine's units differ from the host's: milliseconds become microseconds, and the
    // altitude goes from metres to kilometres.
    const predicted = engine.propagate(
      DateTime.fromMicrosecondsSinceEpoch((start + 20_000) * 1000),
      CoordGeodetic.fromDegrees(fix!.latitude, fix!.longitude, fix!.altitude / 1000),
    );
    expect(predicted.length).toBeGreaterThan(20);
    // The status has one entry per signal, so a satellite heard on two bands appears twice and the
    // later entry stays in the map.
    const live = new Map(
      status!.satellites.map((s) => [
        `${s.constellation}:${s.svid}`,
        s as { azimuth: number; elevation: number },
      ]),
    );
    // Checked in one direction: each predicted satellite must be in the status, while extra ones
    // in the status are not looked at.
    for (const p of predicted) {
      const seen = live.get(`${BigInt(p.constellation.androidId)}:${BigInt(p.svid)}`);
      expect(seen, `${p.constellation.name} ${p.svid}`).toBeDefined();
      expect(Math.abs(seen!.elevation - p.elevationDeg)).toBeLessThan(0.1);
      // Takes the shorter way round the circle, so directions on both sides of north compare as
      // close: 359.95 against 0.03 gives (359.92 + 540) % 360 - 180 = -0.08, not 359.92.
      expect(Math.abs(((seen!.azimuth - p.azimuthDeg + 540) % 360) - 180)).toBeLessThan(0.1);
    }
    host.detach();
  });

  it.each([
    ['walk', 30],
    ['cold_start', 60],
    ['replay', 30],
    // Its receiver fails at 20 s.
    ['status_sky', 15],
  ] as const)(
    'emits in %s only sentences that parse and pass their checksum, and the monitor reads the DOP and altitude meant',
    async (scenario, seconds) => {
      // One monitor reads the whole scenario in order, so a value left over from an earlier report
      // would show up as a mismatch in a later one.
      const monitor = new NmeaMonitor();
      for (const epoch of await epochs(seconds, scenario)) {
        for (const sentence of epoch.sentences) {
          const frame = NmeaFrame.parse(sentence);
          expect(frame, sentence).toBeDefined();
          expect(frame!.declaredChecksum, sentence).toBe(frame!.computedChecksum);
          monitor.feed(sentence);
        }
        if (epoch.dop) {
          expect([monitor.pdop, monitor.hdop, monitor.vdop]).toEqual([
            epoch.dop.pdop,
            epoch.dop.hdop,
            epoch.dop.vdop,
          ]);
        } else if (scenario !== 'replay') {
          // A report without DOP has to leave the monitor with no values at all, not with zeros or
          // older ones. The replay is exempt from this check.
          expect([monitor.pdop, monitor.hdop, monitor.vdop]).toEqual([undefined, undefined, undefined]);
        }
        if (epoch.fix) {
          // Exact equality on purpose: the altitude has to survive being written as text and
          // parsed again, so a report carrying more digits than its sentence would fail here.
          expect(monitor.altitude).toBe(epoch.fix.altitude);
          expect(monitor.geoidSeparation).toBe(epoch.fix.geoidSeparation);
        }
      }
      expect(monitor.checksumErrorCount).toBe(0);
    },
  );

  it('keeps a fixed sky still, uses its satellites from the fix on, and fails on both channels in an outage', async () => {
    vi.setSystemTime(1_000_000);
    const host = await ready({ scenario: 'status_sky' });
    const messenger = connectHost(host);
    const log: string[] = [];
    new EventChannel(channelNames.gnssStatus, messenger).receiveBroadcastStream().listen(
      (e) => {
        const sats = (
          e as { satellites: { usedInFix: boolean; svid: bigint; carrierFrequencyHz?: number }[] }
        ).satellites;
        // Counts signals, not satellites: one satellite on two bands adds two to the total and,
        // when used, two to the second number.
        log.push(`status ${sats.length} used ${sats.filter((s) => s.usedInFix).length}`);
      },
      { onError: () => log.push('status error') },
    );
    host.locationClient
      .positionStream(settings)
      .listen(() => log.push('fix'), { onError: () => log.push('fix error') });
    await vi.advanceTimersByTimeAsync(23_500);
    // Fifteen signals of twelve satellites; seven satellites (ten signals) used after 2 s.
    expect(log.slice(0, 2)).toEqual(['status 15 used 0', 'status 15 used 0']);
    // Ten signals from seven satellites are three more than one each, the same surplus as fifteen
    // signals from twelve.
    expect(log).toContain('status 15 used 10');
    // One error each at 20 s, nothing at 21 s, both back at 22 s.
    const failed = log.findIndex((l) => l.endsWith('error'));
    expect(log.filter((l) => l.endsWith('error')).sort()).toEqual(['fix error', 'status error']);
    // Both errors must be neighbours in the log. Sorting leaves open which channel reports first
    // within the same second, here and in the recovery below.
    expect(log.slice(failed, failed + 2).sort()).toEqual(['fix error', 'status error']);
    expect(log.slice(failed + 2, failed + 4).sort()).toEqual(['fix', 'status 15 used 10']);
    const epoch = host.world.epoch()!;
    expect(epoch.dop).toEqual({ pdop: 1.23, hdop: 0.9, vdop: 0.8 });
    // The same satellite appears once for each band, L1 before L5, and each signal has its own
    // strength.
    expect(
      epoch.signals
        .filter((s) => s.svid === 5 && s.constellation === Constellation.gps)
        .map((s) => [s.carrierFrequencyHz, s.cn0DbHz]),
    ).toEqual([
      [1575.42e6, 44],
      [1176.45e6, 41],
    ]);
    host.detach();
  });

  it('states in its sentences the sky and the fix of its status, as a reader of recordings reads them back', async () => {
    // Twelve reports end with second 11, when the default walk has already set off, so speed and
    // course are compared while moving.
    const [, epoch] = await epochs(12, 'walk').then((all) => [all, all.at(-1)!] as const);
    const [read] = parseRecording(epoch.sentences.join('\r\n'));
    // Brings both sides to whole degrees and whole dB before comparing. The remainder matters just
    // below north: 359.6 rounds to 360, which has to equal a stated 0.
    const summary = (signals: Epoch['signals']) =>
      signals
        .map((s) => [
          s.constellation.name,
          s.svid,
          Math.round(s.elevationDeg),
          Math.round(s.azimuthDeg) % 360,
          Math.round(s.cn0DbHz!),
          s.usedInFix,
          s.carrierFrequencyHz,
        ])
        // The sentences go band by band, the status satellite by satellite.
        .sort((a, b) => String(a).localeCompare(String(b)));
    expect(summary(read!.signals)).toEqual(summary(epoch.signals));
    // Position and speed change units on their way through the text, so a small rounding error is
    // allowed: six digits accept 0.0000005 degrees, about 5 cm of latitude. Course and DOP have to
    // come back unchanged.
    expect(read!.fix!.latitude).toBeCloseTo(epoch.fix!.latitude, 6);
    expect(read!.fix!.longitude).toBeCloseTo(epoch.fix!.longitude, 6);
    expect(read!.fix!.speed).toBeCloseTo(epoch.fix!.speed, 3);
    expect(read!.fix!.course).toBe(epoch.fix!.course);
    expect(read!.dop).toEqual(epoch.dop);
  });

  it('hears stronger signals from higher satellites, on two bands where the system has them, and uses the best', async () => {
    const [epoch] = (await epochs(5, 'walk')).slice(-1);
    // Keeps one band per satellite, signal 7 for Galileo and 1 for the others. A second band can
    // have a different strength and would blur the comparison by elevation.
    const primary = epoch!.signals.filter(
      (s) => s.signalId === (s.constellation === Constellation.galileo ? 7 : 1),
    );
    const high = primary.filter((s) => s.elevationDeg > 60).map((s) => s.cn0DbHz!);
    const low = primary.filter((s) => s.elevationDeg < 15).map((s) => s.cn0DbHz!);
    // The weakest signal above 60 degrees has to beat the strongest below 15; satellites in
    // between are not compared.
    expect(Math.min(...high)).toBeGreaterThan(Math.max(...low));
    const bands = (c: Constellation) =>
      new Set(epoch!.signals.filter((s) => s.constellation === c).map((s) => s.carrierFrequencyHz));
    expect(bands(Constellation.gps)).toEqual(new Set([1575.42e6, 1176.45e6]));
    // Here GLONASS is heard on a single carrier, unlike in the replay test, where one of its
    // satellites has two.
    expect(bands(Constellation.glonass).size).toBe(1);
    const used = epoch!.signals.filter((s) => s.usedInFix);
    expect(used.length).toBeGreaterThan(8);
    expect(used.every((s) => s.elevationDeg >= 10 && s.hasEphemeris)).toBe(true);
    // The fix counts satellites while the list holds signals, so the two bands of one satellite
    // must collapse into one. The system's name is in the key because numbers repeat between
    // systems.
    expect(epoch!.fix!.satellitesUsed).toBe(
      new Set(used.map((s) => `${s.constellation.name}${s.svid}`)).size,
    );
    expect(epoch!.dop!.pdop).toBeLessThan(3);
  });

  it('starts cold with nothing known: satellites come one by one without places, the fix only once enough is heard', async () => {
    const all = await epochs(90, 'cold_start');
    expect(all[0]!.signals).toEqual([]);
    const firstFix = all.findIndex((e) => e.fix !== null);
    // The index is also the second of the report. This fails as well when no fix ever came, since
    // findIndex then gives -1.
    expect(firstFix).toBeGreaterThan(20);
    const before = all[firstFix - 1]!;
    expect(before.signals.length).toBeGreaterThan(0);
    // A satellite heard before its orbit data is known is reported at elevation 0 and azimuth 0 as
    // a placeholder, so readers must look at hasEphemeris before trusting the direction.
    expect(before.signals.some((s) => !s.hasEphemeris && s.elevationDeg === 0 && s.azimuthDeg === 0)).toBe(
      true,
    );
    expect(before.signals.every((s) => !s.usedInFix && !s.hasAlmanac)).toBe(true);
    // Once gained, the fix has to hold in each later report up to second 89.
    expect(all.slice(firstFix).every((e) => e.fix !== null)).toBe(true);
  });

  it("follows the scenario's network: the cold start is offline until its 45th second", async () => {
    const host = await ready({ scenario: 'cold_start' });
    connectHost(host);
    // A SimulatedPlatform begins as reachable, so the scenario must already have switched it off
    // by this point.
    expect(host.platform.online).toBe(false);
    await vi.advanceTimersByTimeAsync(44_900);
    expect(host.platform.online).toBe(false);
    // Moves from 44.9 s to 45.1 s, which brackets the switch at 45 s without depending on the
    // order of timers within that instant.
    await vi.advanceTimersByTimeAsync(200);
    expect(host.platform.online).toBe(true);
    host.detach();
  });

  it('answers A-GPS on the receiver: deleted aiding data makes it cold, a download while cold a quick fix, offline none', async () => {
    const host = await ready();
    const agps = new MethodChannelAGpsService(connectHost(host));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(host.world.epoch()!.fix).not.toBeNull();
    expect(await agps.deleteAidingData()).toBe(true);
    // No time has passed since the call: deleting the data empties the current report at once, not
    // from the next second on.
    expect(host.world.epoch()!).toMatchObject({ fix: null, signals: [] });
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten seconds were enough for the first fix above but are not after the deletion, so the fix
    // found further down is owed to the download.
    expect(host.world.epoch()!.fix).toBeNull();
    host.platform.setOnline(false);
    // Offline the host answers before it looks at its scripted reply, and it doesn't pass any
    // aiding data to the receiver.
    expect(await agps.download()).toBe('noNetwork');
    host.platform.setOnline(true);
    expect(await agps.download()).toBe('ok');
    await vi.advanceTimersByTimeAsync(3_000);
    expect(host.world.epoch()!.fix).not.toBeNull();
    host.detach();
  });

  it('replays the recording: its satellites from GSV, used from GSA, its fixes as positions', async () => {
    const { fixes } = await run(3, { scenario: 'replay' });
    const [first] = await epochs(1, 'replay');
    // $GPGSV,3,1,12,05,06,110,19,10,24,284,34,13,37,124,29,... and the GPS GSA 13,16,21,15,10,29,27,20.
    const gps13 = first!.signals.filter((s) => s.constellation === Constellation.gps && s.svid === 13);
    expect(gps13).toEqual([
      expect.objectContaining({
        azimuthDeg: 124,
        elevationDeg: 37,
        cn0DbHz: 29,
        usedInFix: true,
        carrierFrequencyHz: 1575.42e6,
      }),
    ]);
    // NMEA numbers GLONASS satellites from 65 up, so 82 in the recording becomes 82 - 64 = 18 in
    // the report.
    const glonass82 = first!.signals.filter(
      (s) => s.constellation === Constellation.glonass && s.svid === 18,
    );
    expect(glonass82.map((s) => s.carrierFrequencyHz)).toEqual([1602e6, 1246e6]);
    expect(first!.sentences[0]).toBe('$GNRMC,003956.00,A,4552.65403,S,17030.00668,E,0.025,,120419,,,A,V*07');
    // The sentence gives degrees and minutes run together: 4552.65403 S is -(45 + 52.65403 / 60) =
    // -45.877567, and 17030.00668 E is 170 + 30.00668 / 60 = 170.500111.
    expect(fixes[0]).toMatchObject({
      latitude: expect.closeTo(-45.877567, 5),
      longitude: expect.closeTo(170.500111, 5),
    });
    // The settings don't ask for altitude above sea level, so the position carries the sum of
    // altitude and geoid separation, 16.0 m.
    expect(fixes[0]!.altitude).toBeCloseTo(14.2 + 1.8, 6);
  });
});

it('the app reads the simulated sky as live snapshots with merged bands, DOP and altitude', async () => {
  const host = await ready();
  const container = new ProviderContainer({
    overrides: [binaryMessengerProvider.overrideWithValue(connectHost(host))],
  });
  container.read(acquisitionAuthorizedProvider.notifier).state = true;
  const subscription = container.listen(androidSatelliteSnapshotProvider, () => undefined);
  await vi.advanceTimersByTimeAsync(5_000);
  const snapshot = subscription.read().value!;
  const epoch = host.world.epoch()!;
  expect(snapshot.satellites.length).toBe(epoch.signals.length);
  // The snapshot keeps one entry per signal and, beside it, one per satellite with its bands
  // merged, so the second list must be shorter.
  expect(snapshot.perSatellite.length).toBeLessThan(snapshot.satellites.length);
  expect(snapshot.satellitesUsedInFix).toBe(epoch.fix!.satellitesUsed);
  expect(snapshot.hdop).toBe(epoch.dop!.hdop);
  expect(snapshot.altitude).toBe(epoch.fix!.altitude);
  // The app's side is closed before the host goes, the same order as in run above.
  subscription.close();
  container.dispose();
  host.detach();
});

it('gives a fix a second from the first fix on, walking the path, and stops when nobody listens or the host detaches', async () => {
  const host = await ready();
  connectHost(host);
  const seen: PlatformPosition[] = [];
  const subscription = host.locationClient.positionStream(settings).listen((p) => seen.push(p));
  // Fixes at the seconds 3 to 20, both included, make the 18 expected below.
  await vi.advanceTimersByTimeAsync(20_000);
  // The default walk's receiver has its fix after three seconds, and walks off after eight.
  expect(seen).toHaveLength(18);
  expect(seen[0]).toMatchObject({ speed: 0, heading: -1 });
  const walking = seen.at(-1)!;
  expect(walking.speed).toBeGreaterThan(1);
  // A course of 135 degrees is south-east, so latitude has to fall and longitude has to rise.
  expect(walking.heading).toBe(135);
  expect(walking.latitude).toBeLessThan(seen[0]!.latitude);
  expect(walking.longitude).toBeGreaterThan(seen[0]!.longitude);
  for (const fix of seen) expect(fix.accuracy).toBeGreaterThan(1);
  await subscription.cancel();
  await vi.advanceTimersByTimeAsync(5000);
  // Five more seconds without a listener must add nothing to the 18.
  expect(seen).toHaveLength(18);
  const again: PlatformPosition[] = [];
  host.locationClient.positionStream(settings).listen((p) => again.push(p));
  await vi.advanceTimersByTimeAsync(10);
  // A new listener gets a fix almost at once instead of waiting for the next full second.
  expect(again).toHaveLength(1);
  host.detach();
  await vi.advanceTimersByTimeAsync(5000);
  // This subscription was not cancelled, so it is the detach alone that ended the fixes.
  expect(again).toHaveLength(1);
});
