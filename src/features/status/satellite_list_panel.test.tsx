// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefsContainer } from '../../data/preferences/test_prefs';
import { satelliteSnapshotProvider } from '../../data/satellites/satellite_snapshot_provider';
import { SatelliteSnapshot, SnapshotCapabilities } from '../../domain/satellites/satellite_snapshot';
import { LocalizationsScope } from '../../l10n/localizations_scope';
import { StreamController } from '../../runtime/async/controller';
import { NavigatorState } from '../../runtime/navigation/navigator_state';
import { NavigatorView } from '../../runtime/navigation/navigator_view';
import { ProviderScope } from '../../runtime/providers/react';
import { PagerScrollingScope, ScrollingNotifier } from '../layout/pager_scrolling';
import { ConstellationFilterGroup } from '../settings/constellation_filter_preferences';
import { PlotPalette } from '../theme/plot_palette';
import { SatelliteListPanel } from './satellite_list_panel';
import { testSatellite } from '../../domain/satellites/test_satellites';

/**
 * The carrier frequency is that of GPS L1, which the expected row keys end with.
 */
const gps = (svid: number) =>
  testSatellite({
    svid,
    usedInFix: true,
    hasEphemeris: true,
    hasAlmanac: true,
    carrierFrequencyHz: 1575.42e6,
  });
const sky = (...svids: number[]) =>
  new SatelliteSnapshot({ satellites: svids.map(gps), capabilities: SnapshotCapabilities.all });

/**
 * The dot at the end of the prefix leaves out the table itself, whose key is status.satList. The
 * empty message would match, so the row counts hold only once satellites are shown.
 */
const rowKeys = () =>
  [...document.querySelectorAll('[data-key^="status.satList."]')].map((e) => e.getAttribute('data-key'));

async function mount() {
  // The tests read the rows right after send, with no wait in between, so a snapshot has to arrive
  // within the act call.
  const controller = new StreamController<SatelliteSnapshot>({ sync: true });
  const { container } = await prefsContainer(
    {},
    { overrides: [satelliteSnapshotProvider.overrideWith(() => controller.stream)] },
  );
  const navigator = new NavigatorState();
  const pager = new ScrollingNotifier();
  // The mock below reads this variable at call time, so moveTo can shift the panel after it is
  // mounted.
  let box = { left: 0, top: 0, right: 390, bottom: 300 };
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() =>
    DOMRect.fromRect({ x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top }),
  );
  // jsdom lays nothing out and would return no rectangles, as for an element that isn't rendered.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(
    () => [DOMRect.fromRect({ width: 1, height: 1 })] as unknown as DOMRectList,
  );
  const filter = new Set(ConstellationFilterGroup.values);
  render(
    <ProviderScope container={container}>
      <LocalizationsScope locale="en">
        <NavigatorView
          root
          navigator={navigator}
          home={
            <PagerScrollingScope signal={pager}>
              <SatelliteListPanel filter={filter} palette={PlotPalette.daylight} scale={1} />
            </PagerScrollingScope>
          }
        />
      </LocalizationsScope>
    </ProviderScope>,
  );
  const send = (snapshot: SatelliteSnapshot) => act(() => controller.add(snapshot));
  // Only swaps the measured box; no event is sent, so the panel notices at its next check. With
  // left = -390 the right edge is 0, which puts the box wholly beside the window.
  const moveTo = (left: number) => (box = { ...box, left, right: left + 390 });
  return { send, pager, navigator, moveTo };
}

// Installed before the panel mounts, so that the 5 s hold runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the panel disposes of its refresh while the fake timers and the
  // mocks still stand.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SatelliteListPanel', () => {
  it('says no satellites are in view, then shows the first ones at once and later ones after the hold', async () => {
    const h = await mount();
    expect(document.querySelector('[data-key="status.satList.empty"]')?.textContent).toBe(
      'No satellites in view',
    );
    h.send(sky(5));
    expect(rowKeys()).toEqual(['status.satList.gps.5.L1']);
    h.send(sky(5, 7));
    // The second snapshot falls within the hold that the first one started, so satellite 7 has to
    // wait.
    expect(rowKeys()).toHaveLength(1);
    // No further snapshot is sent: the end of the hold alone brings in satellite 7.
    act(() => void vi.advanceTimersByTime(5000));
    expect(rowKeys()).toEqual(['status.satList.gps.5.L1', 'status.satList.gps.7.L1']);
  });

  it('refreshes nothing while swiped off screen and shows the latest as the swipe back ends', async () => {
    const h = await mount();
    h.send(sky(5));
    h.moveTo(-390);
    // Longer than the 5 s hold, so from here on only the position off screen can keep satellite 9
    // out.
    act(() => void vi.advanceTimersByTime(6000));
    h.send(sky(5, 9));
    expect(rowKeys()).toHaveLength(1);
    // The box moves back while the pager still counts as scrolling, so the panel is on screen by
    // the time the flag falls. Satellite 9 then appears without a new snapshot, since the refresh
    // reads the latest one itself.
    act(() => h.pager.set(true));
    h.moveTo(0);
    act(() => h.pager.set(false));
    expect(rowKeys()).toHaveLength(2);
  });

  it('takes nothing new while another page covers it', async () => {
    const h = await mount();
    h.send(sky(5));
    // The box stays inside the window; what hides the panel is that the navigator's top route is
    // no longer its own.
    act(() => void h.navigator.push({ kind: 'page', name: 'settings', build: () => null }));
    // Lets the hold run out, so the covering page is the only reason left for the row count to
    // stay at 1.
    act(() => void vi.advanceTimersByTime(6000));
    h.send(sky(5, 9));
    expect(rowKeys()).toHaveLength(1);
  });
});
