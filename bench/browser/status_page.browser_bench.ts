// The status page over 30 s of a busy sky: a snapshot of 60 satellites (90 signals) each second and sensor
// readings at 10 Hz, in real time. Counted: how often each block's DOM changed (the dial block, the
// instrument panel, the C/N0 strip and the satellite table, each a batch of mutations), how many
// instrument cells changed per reading, long tasks and frames over 25 ms. The strip is a canvas and
// changes no DOM. Aim: only the changed cells update, the table at most every 5 s, no long task.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { acquisitionAuthorizedProvider } from '../../src/data/acquisition/acquisition_gate';
import { InMemoryPrefsStore } from '../../src/data/preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../../src/data/preferences/preferences_service_provider';
import { SharedPrefsService } from '../../src/data/preferences/shared_prefs_service';
import { satelliteSnapshotProvider } from '../../src/data/satellites/satellite_snapshot_provider';
import { sensorReadingsSourceProvider } from '../../src/data/sensors/sensor_readings_providers';
import { Constellation } from '../../src/domain/satellites/constellation';
import { Satellite } from '../../src/domain/satellites/satellite';
import { SatelliteSnapshot, SnapshotCapabilities } from '../../src/domain/satellites/satellite_snapshot';
import { SensorReadings } from '../../src/domain/sensors/sensor_readings';
import { DialogHost } from '../../src/features/dialog_host';
import { StatusScreen } from '../../src/features/status/status_screen';
import { darkThemeFor } from '../../src/features/theme/theme_data';
import { LocalizationsScope } from '../../src/l10n/localizations_scope';
import { BroadcastStreamController, StreamController } from '../../src/runtime/async/controller';
import { NavigatorState } from '../../src/runtime/navigation/navigator_state';
import { NavigatorView } from '../../src/runtime/navigation/navigator_view';
import { ProviderContainer } from '../../src/runtime/providers/container';
import { ProviderScope } from '../../src/runtime/providers/react';
import type { BrowserBench } from './browser_bench';

const seconds = 30;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Group, the range its satellite numbers are taken from, and its carriers. Two groups have two
 * carriers and two have one, so 15 satellites each make 15 × (2 + 2 + 1 + 1) = 90 signals.
 */
const kinds = [
  [Constellation.gps, 32, [1575.42e6, 1176.45e6]],
  [Constellation.galileo, 36, [1575.42e6, 1176.45e6]],
  [Constellation.beidou, 63, [1561.098e6]],
  [Constellation.glonass, 26, [1602e6]],
] as const;

/** 60 satellites, 15 of each group, each second a little further on, with their C/N0 jittering. */
function snapshotAt(second: number): SatelliteSnapshot {
  // Depends only on `second`, so every run sees the same sky. Azimuth creeps by 0.01° a second,
  // 0.3° over the run, while C/N0 climbs by 1 each second and wraps: satellite 3 has 25 + (15 + 4)
  // % 20 = 44 at second 4 and 25 at second 5.
  const satellites: Satellite[] = [];
  for (const [constellation, count, bands] of kinds) {
    for (let i = 0; i < 15; i++) {
      const svid = 1 + ((i * 7) % count);
      // One entry per carrier, with the same number and position; the second carrier is 3 dB
      // weaker.
      bands.forEach((carrierFrequencyHz, band) => {
        satellites.push(
          new Satellite({
            svid,
            constellation,
            azimuthDeg: (i * 24 + constellation.androidId * 11 + second * 0.01) % 360,
            elevationDeg: 5 + ((i * 13) % 80),
            cn0DbHz: 25 + ((i * 5 + second) % 20) - 3 * band,
            usedInFix: i < 8,
            hasEphemeris: true,
            hasAlmanac: true,
            carrierFrequencyHz,
          }),
        );
      });
    }
  }
  return new SatelliteSnapshot({
    satellites,
    pdop: 1.4,
    hdop: 0.8,
    vdop: 1.1,
    capabilities: SnapshotCapabilities.all,
  });
}

function readingAt(tenth: number): SensorReadings {
  // Acceleration, pitch, roll, field and heading swing with the sine; pressure, light, battery and
  // compass accuracy stay fixed, so their cells get no new value to show after the first reading.
  const s = Math.sin(tenth / 7);
  return new SensorReadings({
    accelG: 1 + 0.02 * s,
    pitchDeg: 3 * s,
    rollDeg: -2 * s,
    magneticFieldMicroT: 48 + s,
    compassHeadingDeg: (180 + 20 * s + 360) % 360,
    compassAccuracyDeg: 10,
    pressureHPa: 965.2,
    ambientLightLux: 320,
    batteryPercent: 87,
  });
}

/** Counts the mutation batches under an element and which `data-key`ed cells they touched. */
function watchBlock(element: Element | null) {
  // The observer is called once with all the records gathered since its last call, so a commit
  // that changes many nodes in one go counts as one batch.
  const counts = { batches: 0, cells: new Map<string, number>() };
  // With no element the counts stay at zero and there is nothing to stop.
  if (!element) return { counts, stop: () => undefined };
  const observer = new MutationObserver((records) => {
    counts.batches++;
    // A set per batch, so a cell with several changed nodes counts once for that batch.
    const touched = new Set<string>();
    for (const record of records) {
      // A text change has the text node as its target, which has no `closest`, so the search
      // starts from its parent. The nearest key wins: a change in the block but outside its keyed
      // cells counts under the block's own key.
      const keyed = (record.target instanceof Element ? record.target : record.target.parentElement)?.closest(
        '[data-key]',
      );
      if (keyed) touched.add(keyed.getAttribute('data-key')!);
    }
    for (const key of touched) counts.cells.set(key, (counts.cells.get(key) ?? 0) + 1);
  });
  observer.observe(element, { subtree: true, childList: true, characterData: true, attributes: true });
  return { counts, stop: () => observer.disconnect() };
}

const bench: BrowserBench = {
  title: 'Status page, 60 satellites each second and sensors at 10 Hz for 30 s',
  async run() {
    const snapshots = new StreamController<SatelliteSnapshot>();
    const readings = new BroadcastStreamController<SensorReadings>({ sync: true });
    // The page gets its preferences from a fresh in-memory store and its snapshots and readings
    // only from the two controllers above, so the loop below sets the whole load.
    const container = new ProviderContainer({
      overrides: [
        preferencesServiceProvider.overrideWithValue(await SharedPrefsService.open(new InMemoryPrefsStore())),
        satelliteSnapshotProvider.overrideWith(() => snapshots.stream),
        sensorReadingsSourceProvider.overrideWithValue({ stream: readings.stream }),
      ],
    });
    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    const host = document.body.appendChild(document.createElement('div'));
    // Fills the window, so the page lays itself out for the full screen and its lanes can scroll.
    Object.assign(host.style, { position: 'fixed', inset: '0' });
    const root = createRoot(host);
    root.render(
      h(
        ProviderScope,
        { container },
        h(
          LocalizationsScope,
          { locale: 'en' },
          h(
            ThemeProvider,
            { theme: darkThemeFor('defaultM3') },
            h(CssBaseline),
            h(NavigatorView, {
              navigator: new NavigatorState(),
              root: true,
              home: h(DialogHost, null, h(StatusScreen)),
            }),
          ),
        ),
      ),
    );
    snapshots.add(snapshotAt(0));
    readings.add(readingAt(0));
    // `root.render` only schedules the work; the lanes queried next are there once it has been
    // done.
    await wait(500);
    // The table refreshes only on screen: scroll the lane that holds it to its end.
    for (const lane of host.querySelectorAll(
      '[data-key="dashboard.column"], [data-key="dashboard.chartLane"]',
    ))
      lane.scrollTo({ top: lane.scrollHeight, behavior: 'instant' });
    // Lets the updates set off by scrolling settle before anything is counted.
    await wait(1500);

    const block = (key: string) => watchBlock(host.querySelector(`[data-key="${key}"]`));
    // Observing starts only here, so mounting, the first values and the scroll are not in the
    // counts.
    const blocks = {
      'dial block': block('dashboard.chart'),
      instruments: block('dashboard.instruments'),
      'C/N0 strip': block('status.cn0'),
      'satellite table': block('status.satList'),
    };
    let longTasks = 0;
    let longest = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks++;
        longest = Math.max(longest, entry.duration);
      }
    });
    // Unbuffered, so long tasks from mounting are not handed over afterwards. The browser reports
    // a task as long from 50 ms on.
    tasks.observe({ type: 'longtask', buffered: false });
    let frames = 0;
    let slowFrames = 0;
    let last = performance.now();
    let running = true;
    const frame = (now: number) => {
      frames++;
      // At 60 Hz frames are 16.7 ms apart, and one missed frame makes the gap 33.3 ms. A limit of
      // 25 ms lies between the two, so ordinary jitter does not count.
      if (now - last > 25) slowFrames++;
      last = now;
      // A frame already requested still runs once after `running` is cleared, but by then the
      // figures are made up, as nothing is awaited in between.
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);

    const start = performance.now();
    for (let tenth = 1; tenth <= seconds * 10; tenth++) {
      // Each wait aims at a fixed time from `start`, so delays do not add up: if the first step
      // ends at 130 ms, the second waits only 70 ms. A step already overdue gets a negative delay,
      // which the timer treats as zero.
      await wait(start + tenth * 100 - performance.now());
      readings.add(readingAt(tenth));
      // Every tenth reading brings the next snapshot: reading 10 that of second 1, reading 300
      // that of second 30.
      if (tenth % 10 === 0) snapshots.add(snapshotAt(tenth / 10));
    }
    // Gives the last reading and snapshot time to reach the DOM and the observers, as
    // disconnecting discards records not yet delivered.
    await wait(200);
    running = false;
    tasks.disconnect();
    // The observers stop before the page is unmounted, or its removal would count as updates.
    const figures = Object.entries(blocks).flatMap(([name, { counts, stop }]) => {
      stop();
      return [{ label: `${name}: DOM updates in ${seconds} s`, value: counts.batches, unit: '' }];
    });
    const cells = blocks.instruments.counts.cells;
    // Adds up, over all keys, the batches that touched each one. Divided by the 300 readings, a
    // total of 1,500 would mean five cells updated per reading.
    const cellUpdates = [...cells.values()].reduce((a, b) => a + b, 0);
    root.unmount();
    host.remove();
    return [
      ...figures,
      { label: 'instrument cells updated per reading', value: cellUpdates / (seconds * 10), unit: '' },
      { label: 'instrument cells that ever changed', value: cells.size, unit: '' },
      { label: 'long tasks', value: longTasks, unit: '' },
      { label: 'longest task', value: longest, unit: 'ms' },
      { label: 'frames over 25 ms', value: slowFrames, unit: `of ${frames}` },
    ];
  },
};

export default bench;
