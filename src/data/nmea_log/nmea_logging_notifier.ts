import { isChannelFailure } from '../../platform/channel_failure';
import type { FileStore } from '../../platform/files/file_store';
import { fileStoreProvider } from '../../platform/files/file_store_provider';
import { shareServiceProvider } from '../../platform/share/share_service';
import { reportUncaughtError } from '../../runtime/async/uncaught';
import type { StreamSubscription } from '../../runtime/async/subscription';
import { Notifier, notifierProvider } from '../../runtime/providers/notifier_provider';
import { PrefKeys } from '../preferences/preference_keys';
import { readBoolSetting, writeBoolSetting } from '../preferences/setting_reads';
import { androidNmeaSourceProvider } from '../satellites/android_gnss_sources';
import type { AndroidNmeaEvent } from '../satellites/android_gnss_events';

export const nmeaLoggingKey = PrefKeys.nmeaLogging.key;
export const nmeaLogFileName = 'nmea_log.txt';

/**
 * The NMEA log: while on, every sentence the receiver delivers is appended to "nmea_log.txt" in the app's
 * documents directory, on its own subscription (the acquisition gate does not stop it). The file only
 * grows. Appends run one after the other, so the lines keep the order in which the sentences came; a
 * failed append loses that sentence only. The state is whether logging runs in fact: when subscribing
 * fails, or the host has no sentence channel, it goes back to off while the stored wish stays.
 */
export class NmeaLoggingNotifier extends Notifier<boolean> {
  private subscription: StreamSubscription<AndroidNmeaEvent> | undefined;
  private store: FileStore | undefined;
  private writes: Promise<void> = Promise.resolve();

  build(): boolean {
    this.ref.onDispose(() => this.stop());
    const wanted = readBoolSetting(this.ref, nmeaLoggingKey, false);
    return wanted && this.start();
  }

  /** Switches logging on or off and stores the choice; never fails. */
  async set(on: boolean): Promise<void> {
    this.state = on;
    await writeBoolSetting(this.ref, nmeaLoggingKey, on);
    if (!this.mounted) return;
    if (!on) this.stop();
    else if (!this.start()) this.state = false;
  }

  /** Hands the log to the share sheet with `subject`, when there is one; otherwise does nothing. */
  async shareLog(subject: string): Promise<void> {
    const store = this.resolveStore();
    if (!store) return;
    let text: string | null;
    try {
      await this.writes;
      text = await store.readText('documents', nmeaLogFileName);
    } catch {
      return;
    }
    if (text === null) return;
    const bytes = new TextEncoder().encode(text);
    await this.ref
      .read(shareServiceProvider)
      .shareFiles([{ name: nmeaLogFileName, mimeType: 'text/plain', bytes }], subject);
  }

  /** True when a subscription runs afterwards. */
  private start(): boolean {
    if (this.subscription) return true;
    try {
      this.subscription = this.ref
        .read(androidNmeaSourceProvider)
        .stream.listen((event) => this.append(event.sentence), {
          onError: (error, stack) => this.onStreamError(error, stack),
          onDone: () => this.stoppedByHost(),
        });
      return true;
    } catch {
      return false;
    }
  }

  private stop(): void {
    const subscription = this.subscription;
    this.subscription = undefined;
    void subscription?.cancel();
  }

  // A channel that no host serves, or that the host failed, delivers nothing: logging is off in fact.
  // Other stream errors are not the logger's to handle.
  private onStreamError(error: unknown, stack: string | undefined): void {
    if (!isChannelFailure(error)) {
      reportUncaughtError(error, stack);
      return;
    }
    this.stoppedByHost();
  }

  private stoppedByHost(): void {
    this.stop();
    if (this.mounted) this.state = false;
  }

  private append(sentence: string): void {
    this.writes = this.writes.then(async () => {
      const store = this.resolveStore();
      if (!store) return;
      try {
        await store.appendText('documents', nmeaLogFileName, `${sentence}\n`);
      } catch {
        // Lost: this sentence only.
      }
    });
  }

  private resolveStore(): FileStore | undefined {
    if (!this.store) {
      try {
        this.store = this.ref.read(fileStoreProvider);
      } catch {
        return undefined;
      }
    }
    return this.store;
  }
}

export const nmeaLoggingProvider = notifierProvider(() => new NmeaLoggingNotifier(), {
  name: 'nmeaLoggingProvider',
});
