// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentPositionProvider } from '../../data/location/device_position_providers';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { DevicePosition } from '../../domain/device_position';
import { SensorReadings } from '../../domain/sensors/sensor_readings';
import { LocalizationsScope } from '../../l10n/localizations_scope';
import { ProviderScope } from '../../runtime/providers/react';
import { stateProvider } from '../../runtime/providers/state_provider';
import { DialogHost } from '../dialog_host';
import {
  dashboardSensorsProvider,
  dashboardSnapshotProvider,
  liveEmptySnapshot,
} from './dashboard_providers';
import { instrumentOpeners } from './instrument_openers';
import { StatusInstruments } from './status_instruments';
import './test_pointer_events';

/**
 * The openers live in one shared object that a test below changes, so the original entry is kept
 * here and put back after each case.
 */
const altitudeMenu = instrumentOpeners.altitudeShortcuts;
afterEach(() => {
  cleanup();
  instrumentOpeners.altitudeShortcuts = altitudeMenu!;
});

/**
 * Renders the instruments with fixed sensor values and no position, and returns a function that
 * sets or clears the position later.
 */
async function show(longAspect: boolean) {
  // A provider that can be written stands behind the position, so a fix can arrive while the tree
  // is mounted, as it does in use.
  const position = stateProvider<DevicePosition | null>(() => null, { name: 'testPosition' });
  // The preferences start empty, so the cells show their default units and the zero-based
  // acceleration.
  const { container } = await prefsContainer(
    {},
    {
      overrides: [
        currentPositionProvider.overrideWith((ref) => ref.watch(position)),
        dashboardSnapshotProvider.overrideWith(() => liveEmptySnapshot),
        dashboardSensorsProvider.overrideWith(
          () => new SensorReadings({ accelG: 1.25, pitchDeg: 0, rollDeg: 0, pressureHPa: 1013 }),
        ),
      ],
    },
  );
  render(
    <ProviderScope container={container}>
      <LocalizationsScope locale="en">
        <DialogHost>
          <StatusInstruments longAspect={longAspect} rowCounts={[3, 3, 2, 3, 3, 4]} />
        </DialogHost>
      </LocalizationsScope>
    </ProviderScope>,
  );
  // act lets React finish updating before the next assertion. The void keeps the callback from
  // returning the assigned position to act.
  return {
    move: (p: DevicePosition | null) => act(() => void (container.read(position.notifier).state = p)),
  };
}

/**
 * Joins a cell's label and value spans. A blank cell gives " | " from two empty spans, while an
 * absent cell gives an empty string, so the two can be told apart.
 */
const textOf = (key: string) =>
  [...document.querySelectorAll(`[data-key="${key}"] span`)].map((s) => s.textContent).join(' | ');

describe('StatusInstruments', () => {
  it('without a fix the fix rows wait under the indicator and their cells are blank', async () => {
    await show(true);
    // The reading of 1.25 g appears as 0.25, its distance from 1 g.
    expect(textOf('status.accel')).toBe('Accel. (g) | 0.25');
    expect(textOf('status.speed')).toBe(' | ');
    // The row counts 3, 3 and 2 place the slots 3 to 7, which depend on a fix, exactly in the
    // second and third rows, so whole rows can wait under the indicator.
    const waiting = document.querySelector('[data-fix="waiting"]')!;
    expect([...waiting.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'))).toEqual([
      '3,4,5',
      '6,7',
    ]);
    expect(textOf('status.pressure')).toBe('Pressure (hPa) | 1013.0');
  });

  it('a short aspect drops the rows of pressure, rotation, steps and climate', async () => {
    await show(false);
    const rows = [...document.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row'));
    // Slots 11 and up are null with a short aspect, and their rows vanish entirely instead of
    // staying as empty ones.
    expect(rows).toEqual(['0,1,2', '3,4,5', '6,7', '8,9,10']);
    expect(document.querySelector('[data-key="status.pressure"]')).toBeNull();
  });

  it('a long press on the altitude cell opens its menu at the press point with the value and unit', async () => {
    const opened: unknown[] = [];
    // Records the anchor and the copy text instead of opening a menu, and returns a resolved
    // promise in place of the real opener's.
    instrumentOpeners.altitudeShortcuts = (_context, anchor, copy) => {
      opened.push([anchor, copy]);
      return Promise.resolve();
    };
    const { move } = await show(true);
    // Blank without a fix: nothing to press.
    fireEvent.contextMenu(document.querySelector('[data-key="status.altitude"]')!, {
      clientX: 5,
      clientY: 6,
    });
    // Asserted before the fix arrives, which shows that the blank cell has no action, not merely
    // that its menu was delayed.
    expect(opened).toEqual([]);
    move(new DevicePosition(48.2, 16.37, 200, 5, null, null, new Date(0)));
    expect(textOf('status.altitude')).toBe('Altitude (m) MSL | 200');
    // The context menu event plays the part of the long press. The cell is looked up anew, so the
    // test does not depend on the element surviving the arrival of the fix.
    fireEvent.contextMenu(document.querySelector('[data-key="status.altitude"]')!, {
      clientX: 5,
      clientY: 6,
    });
    // The anchor is the press point in client coordinates, and the copied text joins the value 200
    // with its unit.
    expect(opened).toEqual([[{ x: 5, y: 6 }, '200 m']]);
  });
});
