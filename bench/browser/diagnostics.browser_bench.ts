// The diagnostic page over readings at 50 Hz: the main-thread work of one reading on the page (render and
// commit), of one frame of the tumbling phone (its frame callback), and of one paint of the bubble level
// at twice the pixel ratio. Aim: 2 ms, 1 ms and 0.5 ms.
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createElement as h } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { acquisitionAuthorizedProvider } from '../../src/data/acquisition/acquisition_gate';
import { InMemoryPrefsStore } from '../../src/data/preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../../src/data/preferences/preferences_service_provider';
import { SharedPrefsService } from '../../src/data/preferences/shared_prefs_service';
import { sensorReadingsSourceProvider } from '../../src/data/sensors/sensor_readings_providers';
import { SensorReadings } from '../../src/domain/sensors/sensor_readings';
import { bubbleModel, drawBubbleLevel } from '../../src/features/bubble_painter';
import { DialogHost } from '../../src/features/dialog_host';
import { SensorDiagnosticScreen } from '../../src/features/sensor_diagnostic/sensor_diagnostic_screen';
import { lightThemeFor } from '../../src/features/theme/theme_data';
import { LocalizationsScope } from '../../src/l10n/localizations_scope';
import { BroadcastStreamController } from '../../src/runtime/async/controller';
import { browserFrameTicker, frameTickerProvider, type FrameTicker } from '../../src/runtime/frame';
import { ProviderContainer } from '../../src/runtime/providers/container';
import { ProviderScope } from '../../src/runtime/providers/react';
import type { BrowserBench } from './browser_bench';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sorts a copy, so the caller's list keeps its order. An even count gives the upper of the two
 * middle values: for 200 times, the one at sorted index 100.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Resolves in a task of its own, after every microtask queued before it. */
function afterMicrotasks(): Promise<void> {
  // A message arrives as a task, and the browser empties the microtask queue before it starts the
  // next task. A zero timeout would do the same, but nested timers are held back to some 4 ms,
  // which would swamp the time being measured.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** The browser's ticker, timing each listener call. */
function timingTicker(times: number[]): FrameTicker {
  // Measures only the listener's own synchronous work; style, layout and paint that the browser
  // does after it are not in the figure. What the inner ticker returns is passed on, so a
  // subscriber deals with it as if unwrapped.
  const inner = browserFrameTicker();
  return {
    onFrame: (callback) =>
      inner.onFrame((frame) => {
        const start = performance.now();
        callback(frame);
        times.push(performance.now() - start);
      }),
  };
}

const still = new SensorReadings({
  pressureHPa: 965.2,
  ambientLightLux: 320,
  stepCount: 1000,
  batteryPercent: 87,
  batteryVoltageV: 4.1,
  batteryCharging: false,
  batteryTemperatureC: 28.4,
  compassAccuracyDeg: 12,
});

/** A motion event: what the 50 Hz sensors change, over the slower ones as they stand. */
function reading(i: number): SensorReadings {
  // One sine moves all the fast fields together, with a period of about 44 readings, or 0.9 s at
  // 50 Hz. Reading 0 gives 1 g and heading 180°; reading 11 is near the peak, with 1.01 g, pitch
  // 3° and heading 210°.
  const s = Math.sin(i / 7);
  return still.copyWith({
    accelG: 1 + 0.01 * s,
    pitchDeg: 3 * s,
    rollDeg: -2 * s,
    rotationRateDegPerSec: Math.abs(20 * s),
    magneticFieldMicroT: 48 + s,
    compassHeadingDeg: (180 + 30 * s + 360) % 360,
  });
}

const bench: BrowserBench = {
  title: 'Sensor diagnostic page at 50 Hz',
  async run() {
    const raw = new BroadcastStreamController<SensorReadings>({ sync: true });
    const frameTimes: number[] = [];
    // The bench replaces what the page would take from the device: preferences start from a fresh
    // in-memory store, readings come only from `raw`, and each frame callback leaves its time in
    // `frameTimes`.
    const container = new ProviderContainer({
      overrides: [
        preferencesServiceProvider.overrideWithValue(await SharedPrefsService.open(new InMemoryPrefsStore())),
        sensorReadingsSourceProvider.overrideWithValue({ stream: raw.stream }),
        frameTickerProvider.overrideWithValue(timingTicker(frameTimes)),
      ],
    });
    // Set before the first render, so the page mounts with the flag already on.
    container.read(acquisitionAuthorizedProvider.notifier).state = true;
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Commits the tree before going on, where a plain render would only schedule it.
    flushSync(() =>
      root.render(
        h(
          ProviderScope,
          { container },
          h(
            LocalizationsScope,
            { locale: 'en' },
            h(
              ThemeProvider,
              { theme: lightThemeFor('daylight') },
              h(CssBaseline),
              h(DialogHost, null, h(SensorDiagnosticScreen)),
            ),
          ),
        ),
      ),
    );
    // Leaves time for effects and first updates, so that mounting work does not count towards the
    // first reading.
    await wait(50);

    const perReading: number[] = [];
    // Looked up once and held for the whole loop. This relies on the page updating the cell in
    // place: a replaced node would keep its old text and be counted as stale.
    const accel = host.querySelector('[data-key="sensorDiagnostic.accel"] [data-role="value"]')!;
    let stale = 0;
    // The 20 ms pause gives the 50 Hz pace and lies outside the timed stretch, so 200 readings
    // take at least 4 s.
    for (let i = 0; i < 200; i++) {
      const start = performance.now();
      raw.add(reading(i));
      // The reading reaches the page in microtasks; a channel message runs once they are all done.
      await afterMicrotasks();
      perReading.push(performance.now() - start);
      // `reading` depends only on its index, so calling it again gives the value just sent;
      // reading 0 must show as "1.000". The check follows the clock stop, so it adds nothing to
      // the figure.
      if (accel.textContent !== reading(i).accelG!.toFixed(3)) stale++;
      await wait(20);
    }

    host.querySelector<HTMLElement>('[data-key="sensorDiagnostic.compass"]')!.click();
    // Emptied in place, because the ticker holds this very array; a new one would never be filled.
    // Coming after the click, it drops the frame times logged until then.
    frameTimes.length = 0;
    for (let i = 0; i < 100; i++) {
      raw.add(reading(i));
      await wait(20);
    }
    // Copied before the page is taken down, so nothing logged during unmounting gets in.
    const frames = [...frameTimes];
    root.unmount();
    host.remove();

    const canvas = document.body.appendChild(document.createElement('canvas'));
    canvas.width = 600;
    canvas.height = 360;
    const ctx = canvas.getContext('2d')!;
    // Setting a canvas's width or height resets its context, so the scale has to come after both.
    // At scale 2 the 600×360 pixels make a drawing area of 300×180, the size handed to the
    // painter.
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    const paints: number[] = [];
    for (let i = 0; i < 300; i++) {
      // The two angles run at different periods, so the bubble wanders instead of repeating one
      // short path. The model is built before the clock starts; only its drawing is timed.
      const model = bubbleModel(3 * Math.sin(i / 7), -2 * Math.cos(i / 9), 0xffe0e0e0, 0xff757575);
      const start = performance.now();
      drawBubbleLevel(ctx, model, 300, 180);
      // Reading a pixel waits for the drawing to be done.
      ctx.getImageData(0, 0, 1, 1);
      paints.push(performance.now() - start);
    }
    canvas.remove();
    return [
      { label: 'one reading on the page, median', value: median(perReading), unit: 'ms' },
      { label: 'one reading on the page, slowest', value: Math.max(...perReading), unit: 'ms' },
      { label: 'readings not yet shown when measured', value: stale, unit: '' },
      { label: 'one frame of the tumbling phone, median', value: median(frames), unit: 'ms' },
      { label: 'frames of the tumbling phone counted', value: frames.length, unit: '' },
      { label: 'one paint of the bubble level, median', value: median(paints), unit: 'ms' },
    ];
  },
};

export default bench;
