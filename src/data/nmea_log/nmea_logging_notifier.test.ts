/*
 * Exercises the NMEA logger against a fake host, an in-memory preference store and an in-memory
 * file store, joined in a provider container. Sentences go in through the host's event channel,
 * and the checks look at the log text, the logger's state, the stored switch and the calls the
 * channel received. Subscribing, delivering and appending are asynchronous, so the tests wait
 * between a step and its check. A special file store completes overlapping appends in reverse, to
 * show that the logger itself keeps the order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { FakeShareService } from '../../host/fake_platform_services';
import { binaryMessengerProvider } from '../../platform/binary_messenger_provider';
import { channelNames } from '../../platform/channel_names';
import type { AppDirectory, FileStore } from '../../platform/files/file_store';
import { fileStoreProvider } from '../../platform/files/file_store_provider';
import { MemoryFileStore } from '../../host/memory_file_store';
import { shareServiceProvider } from '../../platform/share/share_service';
import { setUncaughtErrorHandler } from '../../runtime/async/uncaught';
import { ProviderContainer } from '../../runtime/providers/container';
import { InMemoryPrefsStore, type PrefSeed } from '../preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../preferences/preferences_service_provider';
import { SharedPrefsService } from '../preferences/shared_prefs_service';
import { nmeaLoggingProvider } from './nmea_logging_notifier';

/**
 * A timer turn: promise callbacks already queued, and those they queue in turn, run before it
 * resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Waits a number of promise turns without reaching a timer, so it finishes within a single `tick`.
 */
const later = async (turns: number) => {
  for (let i = 0; i < turns; i++) await Promise.resolve();
};

/** A file store whose appends finish in reverse order when several are pending at once. */
class ReorderingFileStore extends MemoryFileStore {
  private pending: (() => void)[] = [];
  /**
   * The most appends ever waiting together; it stays at 1 when the caller awaits each append
   * before starting the next.
   */
  maxPending = 0;

  /**
   * Nothing is written yet: the append is queued, and its promise resolves only once the batch has
   * been drained and the real write is done.
   */
  override appendText(directory: AppDirectory, path: string, text: string): Promise<void> {
    return new Promise((resolve) => {
      this.pending.push(() => void super.appendText(directory, path, text).then(resolve));
      // Only the first append of a batch schedules the drain; later ones join the same batch.
      this.maxPending = Math.max(this.maxPending, this.pending.length);
      // A few turns later, so that unserialised appends would pile up meanwhile.
      if (this.pending.length === 1) void later(20).then(() => this.drain());
    });
  }

  private drain(): void {
    // Three overlapping appends 1, 2, 3 would be written as 3, 2, 1. The list is replaced before
    // the batch runs, so appends made meanwhile start a new batch.
    const batch = this.pending.reverse();
    this.pending = [];
    for (const run of batch) run();
  }
}

/**
 * Leaving `files` out gives a fresh memory store, while null leaves the file store provider
 * without an override. With `nmea: false` the host gets no sentence channel, and `send` must not
 * be called with sentences.
 */
async function setUp(options: { seed?: PrefSeed; files?: FileStore | null; nmea?: boolean } = {}) {
  const host = new FakeHost();
  const nmea = options.nmea === false ? undefined : host.eventChannel(channelNames.nmea);
  const files = options.files === undefined ? new MemoryFileStore() : options.files;
  const share = new FakeShareService();
  const prefsStore = new InMemoryPrefsStore(options.seed);
  const container = new ProviderContainer({
    overrides: [
      binaryMessengerProvider.overrideWithValue(connectHost(host)),
      preferencesServiceProvider.overrideWithValue(await SharedPrefsService.open(prefsStore)),
      shareServiceProvider.overrideWithValue(share),
      ...(files ? [fileStoreProvider.overrideWithValue(files)] : []),
    ],
  });
  const send = async (...sentences: string[]) => {
    for (const sentence of sentences) nmea!.emit({ sentence, timestamp: 1n });
    await tick();
  };
  return {
    host,
    nmea,
    files,
    share,
    prefsStore,
    container,
    send,
    // A function, so that `setUp` does not build the notifier. The first read does that, and it
    // already subscribes when the seeded switch is on.
    notifier: () => container.read(nmeaLoggingProvider.notifier),
  };
}

const logOf = (files: FileStore | null) => files!.readText('documents', 'nmea_log.txt');

afterEach(() => vi.restoreAllMocks());

describe('NMEA logger', () => {
  it('writes each sentence followed by exactly one line feed', async () => {
    const { files, container, send, notifier, prefsStore } = await setUp();
    await notifier().set(true);
    await tick();
    await send('A', 'B\r\n');
    await tick();
    // The logger adds its line feed without looking at the sentence, so 'B\r\n' ends up with two.
    expect(await logOf(files)).toBe('A\nB\r\n\n');
    expect(container.read(nmeaLoggingProvider)).toBe(true);
    expect(prefsStore.values.get('pref.nmeaLogging')).toEqual({ type: 'bool', value: true });
  });

  it('keeps the order of a burst of 1,000 sentences on a file system that finishes writes out of order', async () => {
    const files = new ReorderingFileStore();
    const { send, notifier } = await setUp({ files });
    await notifier().set(true);
    await tick();
    const sentences = Array.from({ length: 1000 }, (_, i) => `$GPGGA,${i}`);
    await send(...sentences);
    // Each of the 1,000 lines ends in a line feed, so the split yields 1,001 pieces, the last one
    // empty.
    await vi.waitFor(async () => expect((await logOf(files))?.split('\n').length).toBe(1001));
    expect(await logOf(files)).toBe(sentences.map((s) => `${s}\n`).join(''));
    // Shows that the order comes from the logger waiting for each append; overlapping ones would
    // have raised this above 1 and been reversed.
    expect(files.maxPending).toBe(1);
  });

  it('opens one subscription for two switches on, and continues the same file after off and on', async () => {
    const { host, files, send, notifier } = await setUp();
    await notifier().set(true);
    // The second call finds the running subscription and keeps it; another 'listen' in the list
    // below would mean each sentence is logged twice.
    await notifier().set(true);
    await tick();
    await send('one');
    await notifier().set(false);
    await tick();
    await notifier().set(true);
    await tick();
    await send('two');
    await tick();
    expect(host.callsOn(channelNames.nmea)).toEqual(['listen', 'cancel', 'listen']);
    expect(await logOf(files)).toBe('one\ntwo\n');
  });

  it('resumes when the stored switch is on, once the provider is read', async () => {
    const { host, container } = await setUp({ seed: { 'pref.nmeaLogging': true } });
    // This read builds the notifier, which takes the seeded switch and subscribes without any call
    // to `set`.
    expect(container.read(nmeaLoggingProvider)).toBe(true);
    await tick();
    expect(host.callsOn(channelNames.nmea)).toEqual(['listen']);
    // Disposing the container runs the notifier's dispose callback, which cancels the
    // subscription.
    container.dispose();
    await tick();
    expect(host.callsOn(channelNames.nmea)).toEqual(['listen', 'cancel']);
  });

  it('does not read as on when the host has no sentence channel; the stored wish stays', async () => {
    const { container, notifier, prefsStore } = await setUp({ nmea: false });
    await notifier().set(true);
    // The missing channel shows up only after the subscription has started, so the state is given
    // time to fall back to off.
    await tick();
    await tick();
    expect(container.read(nmeaLoggingProvider)).toBe(false);
    expect(prefsStore.values.get('pref.nmeaLogging')).toEqual({ type: 'bool', value: true });
  });

  it('a stream error that is no channel failure is left to the uncaught handler and logging goes on', async () => {
    const seen: unknown[] = [];
    // The handler is shared beyond this container, so the previous one is kept and put back in
    // `finally`, even when a check fails.
    const previous = setUncaughtErrorHandler((error) => seen.push(error));
    try {
      const { nmea, files, container, send, notifier } = await setUp();
      await notifier().set(true);
      await tick();
      // The timestamp is a text where the other events carry a bigint, which makes this one event
      // fail without the channel failing.
      nmea!.emit(Object.assign({ sentence: 'x' }, { timestamp: 'not a number' }));
      await send('after');
      expect(seen).toHaveLength(1);
      expect(container.read(nmeaLoggingProvider)).toBe(true);
      await tick();
      expect(await logOf(files)).toBe('after\n');
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });

  it('drops sentences while there is no file store or it fails, and the switch stays on', async () => {
    const failing = new MemoryFileStore();
    failing.failing = true;
    for (const files of [null, failing]) {
      const { container, send, notifier } = await setUp({ files });
      await notifier().set(true);
      await tick();
      await send('lost');
      await tick();
      expect(container.read(nmeaLoggingProvider)).toBe(true);
    }
    // The flag is cleared so that it does not affect the read. A null log then shows that the lost
    // sentence was not kept and written later.
    failing.failing = false;
    expect(await logOf(failing)).toBeNull();
  });

  it('shares the log as one text file with the subject, and does nothing without one', async () => {
    const { share, send, notifier } = await setUp();
    await notifier().set(true);
    await tick();
    // No sentence has arrived yet, so there is no file and the share service must not be called.
    await notifier().shareLog('NMEA log');
    expect(share.shared).toEqual([]);
    await send('$GPRMC');
    // `shareLog` waits for the pending appends before it reads, so the sentence just sent is part
    // of the shared file.
    await notifier().shareLog('NMEA log');
    expect(share.shared).toHaveLength(1);
    const [item] = share.shared;
    expect(item!.subject).toBe('NMEA log');
    expect(item!.files!.map((f) => [f.name, f.mimeType, new TextDecoder().decode(f.bytes)])).toEqual([
      ['nmea_log.txt', 'text/plain', '$GPRMC\n'],
    ]);
  });
});
