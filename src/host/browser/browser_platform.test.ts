// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventChannelNetworkStatusSource } from '../../platform/network/network_status_source';
import type { ShareFile } from '../../platform/share/share_service';
import { ChannelBus } from '../../runtime/channels/channel_bus';
import type { Timers } from '../../runtime/timers';
import { browserNetwork } from './browser_network';
import { BrowserScreenWakeLock } from './browser_screen_wake';
import { WebShareService } from './web_share';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Filled by the createObjectURL stub in downloads() and emptied after each test, so log[0] is the
 * first file the current test handed to a download.
 */
const log: File[] = [];
const file: ShareFile = {
  name: 'nmea_log.txt',
  mimeType: 'text/plain',
  bytes: new TextEncoder().encode('A\n'),
};
/**
 * Callbacks handed to these timers never run, so nothing the services put off can fire during or
 * after a test.
 */
const idleTimers = { setTimeout: () => 0 } as unknown as Timers;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  log.length = 0;
});

describe('browser network', () => {
  it('sends navigator.onLine on listen, then each online and offline event', async () => {
    const bus = new ChannelBus();
    const stop = browserNetwork(bus.host, { timers: idleTimers, now: () => 0, random: () => 0 });
    const seen: boolean[] = [];
    const subscription = new EventChannelNetworkStatusSource(bus.app).online.listen((online) =>
      seen.push(online),
    );
    await tick();
    // Dispatching the event leaves navigator.onLine as it was, so the false that follows can only
    // come from the event itself.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    await tick();
    expect(seen).toEqual([navigator.onLine, false, true]);
    await subscription.cancel();
    stop();
  });
});

describe('Web Share with a download fallback', () => {
  // Stubs what a download needs and returns the live list of file names clicked. Call it before
  // the service shares anything; the list goes on filling afterwards.
  function downloads() {
    // Object.assign adds to the existing URL constructor and returns it, so `new URL(...)` keeps
    // working under the stub.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        createObjectURL: (blob: File) => (log.push(blob), 'blob:1'),
        revokeObjectURL: () => {},
      }),
    );
    const clicked: string[] = [];
    // A plain function, not an arrow, because the spy needs `this` to be the clicked anchor in
    // order to read its download name. The real click, and any navigation it would start, is
    // skipped.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    return clicked;
  }

  // Each row gives a title, the navigator to share with, the expected result and the names
  // expected to be downloaded. The two rejections differ by exception name: AbortError ends the
  // matter as dismissed, while NotAllowedError still leads to a download.
  it.each([
    ['shares through the sheet', { share: () => Promise.resolve(), canShare: () => true }, 'shared', []],
    [
      'takes a closed sheet as dismissed',
      { share: () => Promise.reject(new DOMException('closed', 'AbortError')), canShare: () => true },
      'dismissed',
      [],
    ],
    [
      'downloads when the sheet refuses without a gesture',
      {
        share: () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')),
        canShare: () => true,
      },
      'downloaded',
      ['nmea_log.txt'],
    ],
    [
      'downloads when files cannot be shared',
      { share: () => Promise.resolve(), canShare: () => false },
      'downloaded',
      ['nmea_log.txt'],
    ],
    ['downloads without the API', {}, 'downloaded', ['nmea_log.txt']],
  ])('%s', async (_case, nav, result, names) => {
    const clicked = downloads();
    const service = new WebShareService(nav as Partial<Navigator>, document, idleTimers);
    expect(await service.shareFiles([file], 'NMEA log')).toBe(result);
    expect(clicked).toEqual(names);
    // Rows without a download leave the log empty, so the type is looked at only where names are
    // expected.
    if (names.length) expect(log[0]!.type).toBe('text/plain');
  });

  it('saves one file through the save picker where the sheet cannot take it; a closed picker is dismissed', async () => {
    const clicked = downloads();
    const written: string[] = [];
    const asked: unknown[] = [];
    // Plays the save picker: it keeps the options it was asked with and returns a handle whose
    // writable records the size and name of what is written.
    const picker = (options: unknown) => {
      asked.push(options);
      return Promise.resolve({
        createWritable: () =>
          Promise.resolve({
            write: (blob: Blob) => (written.push(`${blob.size} ${(blob as File).name}`), Promise.resolve()),
            close: () => Promise.resolve(),
          }),
      });
    };
    const gpx = {
      name: 'quorvel-260305-070809.gpx',
      mimeType: 'application/gpx+xml',
      bytes: new TextEncoder().encode('<gpx/>'),
    };
    // The empty navigator has no share method, so the file goes to the picker passed as the fourth
    // argument.
    const saving = new WebShareService({}, document, idleTimers, picker);
    expect(await saving.shareFiles([gpx], 'Quorvel POI export')).toBe('downloaded');
    expect(asked).toEqual([
      {
        suggestedName: 'quorvel-260305-070809.gpx',
        types: [{ accept: { 'application/gpx+xml': ['.gpx'] } }],
      },
    ]);
    // `<gpx/>` is 6 bytes long, hence the leading 6. No anchor was clicked, so the file is not
    // saved twice.
    expect([written, clicked]).toEqual([['6 quorvel-260305-070809.gpx'], []]);
    const closed = () => Promise.reject(new DOMException('closed', 'AbortError'));
    expect(await new WebShareService({}, document, idleTimers, closed).shareFiles([gpx])).toBe('dismissed');
    const refused = () => Promise.reject(new DOMException('no gesture', 'SecurityError'));
    expect(await new WebShareService({}, document, idleTimers, refused).shareFiles([gpx])).toBe('downloaded');
    // One name after both calls: the closed picker started no download, and only the SecurityError
    // fell back to the anchor.
    expect(clicked).toEqual(['quorvel-260305-070809.gpx']);
  });

  it('text without the API is unavailable', async () => {
    // Unlike a file, text has no download to fall back on here, so the caller learns that nothing
    // happened.
    expect(await new WebShareService({}, document, idleTimers).shareText('here')).toBe('unavailable');
  });
});

describe('browser screen wake lock', () => {
  it('takes the lock, takes it again after the browser dropped it on hiding, and lets it go', async () => {
    const requests: string[] = [];
    const held: { released: boolean }[] = [];
    const lock = new BrowserScreenWakeLock(
      {
        request: (type) => {
          requests.push(type);
          const sentinel = Object.assign(new EventTarget(), {
            released: false,
            // Records the call but leaves `released` false, so the test alone decides when a lock
            // counts as dropped.
            release: () => (requests.push('release'), Promise.resolve()),
          });
          held.push(sentinel);
          return Promise.resolve(sentinel);
        },
      },
      document,
    );
    await lock.setEnabled(true);
    // Done by hand because the fake has no page to hide. Without it the lock would still count as
    // held and the visibility event would ask for nothing.
    held[0]!.released = true; // the page was hidden
    document.dispatchEvent(new Event('visibilitychange'));
    await tick();
    await lock.setEnabled(false);
    // The wish is off by now, so this event must not bring a third request.
    document.dispatchEvent(new Event('visibilitychange'));
    await tick();
    // The first request comes from setEnabled(true), the second from the visibility event, and the
    // release from setEnabled(false), which lets go of the second sentinel.
    expect(requests).toEqual(['screen', 'screen', 'release']);
  });

  it('fails without the API, which the app side turns into nothing', async () => {
    // setEnabled is async, so its throw reaches the caller as a rejected promise.
    await expect(new BrowserScreenWakeLock(undefined, document).setEnabled(true)).rejects.toThrow();
  });
});
