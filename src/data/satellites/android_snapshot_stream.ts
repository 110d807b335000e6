/*
 * Turns two Android event feeds, satellite status and NMEA sentences, into one stream of
 * snapshots. The constructor subscribes to both at once. Status events supply the satellites and
 * sentences feed the monitor, and `rebuild` joins the two before `publish` sends the result on.
 * The shared `last` lets a sentence reuse the newest satellites and shows whether its values are
 * new.
 */
import { NmeaMonitor } from '../../core/nmea/nmea_monitor';
import {
  emptySatelliteSnapshot,
  SatelliteSnapshot,
  SnapshotCapabilities,
} from '../../domain/satellites/satellite_snapshot';
import type { Satellite } from '../../domain/satellites/satellite';
import { BroadcastStreamController } from '../../runtime/async/controller';
import type { Stream } from '../../runtime/async/stream';
import type { StreamSubscription } from '../../runtime/async/subscription';
import {
  AndroidGnssSatelliteEvent,
  type AndroidGnssSnapshot,
  type AndroidNmeaEvent,
} from './android_gnss_events';
import type { AndroidGnssStatusSource, AndroidNmeaSource } from './android_gnss_sources';

const ignore = () => undefined;

/**
 * Merges the receiver's satellite status with the values its NMEA sentences carry. Every status event
 * gives a snapshot; a sentence gives one only when it changed one of the five NMEA values.
 */
export class AndroidSnapshotStream {
  private readonly monitor = new NmeaMonitor();
  private readonly controller: BroadcastStreamController<SatelliteSnapshot>;
  private readonly nmea: StreamSubscription<AndroidNmeaEvent>;
  private readonly status: StreamSubscription<AndroidGnssSnapshot>;
  /**
   * Holds the newest snapshot published. Before the first status event, sentences build on the
   * satellites of the empty one.
   */
  private last: SatelliteSnapshot = emptySatelliteSnapshot;
  private cancelled = false;

  constructor(status: AndroidGnssStatusSource, nmea: AndroidNmeaSource) {
    this.controller = new BroadcastStreamController<SatelliteSnapshot>({
      onCancel: () => this.cancelSubscriptions(),
    });
    // Stream errors are dropped here and on the status feed, so listeners of the merged stream get
    // none of them.
    this.nmea = nmea.stream.listen((event) => this.onSentence(event.sentence), { onError: ignore });
    this.status = status.stream.listen((event) => this.onStatus(event), { onError: ignore });
  }

  get stream(): Stream<SatelliteSnapshot> {
    return this.controller.stream;
  }

  async dispose(): Promise<void> {
    await this.cancelSubscriptions();
    if (!this.controller.isClosed) void this.controller.close();
  }

  private onStatus(event: AndroidGnssSnapshot): void {
    this.publish(this.rebuild(event.satellites.map(AndroidGnssSatelliteEvent.toSatellite)));
  }

  private onSentence(sentence: string): void {
    this.monitor.feed(sentence);
    // The satellites are carried over unchanged, so only the monitor's values can differ from
    // `last`.
    const next = this.rebuild(this.last.satellites);
    if (!sameDerivedValues(next, this.last)) this.publish(next);
  }

  private rebuild(satellites: readonly Satellite[]): SatelliteSnapshot {
    const m = this.monitor;
    return new SatelliteSnapshot({
      satellites,
      pdop: m.pdop ?? null,
      hdop: m.hdop ?? null,
      vdop: m.vdop ?? null,
      geoidSeparation: m.geoidSeparation ?? null,
      altitude: m.altitude ?? null,
      capabilities: SnapshotCapabilities.all,
    });
  }

  private publish(snapshot: SatelliteSnapshot): void {
    // Stored even when the controller is closed, because the next sentence is compared with it.
    this.last = snapshot;
    if (!this.controller.isClosed) this.controller.add(snapshot);
  }

  private async cancelSubscriptions(): Promise<void> {
    if (this.cancelled) return;
    // Set before the first await, so a second call, from `dispose` or `onCancel`, returns without
    // cancelling twice. The subscriptions are made only in the constructor and are not opened
    // again.
    this.cancelled = true;
    await this.nmea.cancel();
    await this.status.cancel();
  }
}

/**
 * Missing values compare equal, since `rebuild` turns undefined into null on both sides.
 */
function sameDerivedValues(a: SatelliteSnapshot, b: SatelliteSnapshot): boolean {
  return (
    a.pdop === b.pdop &&
    a.hdop === b.hdop &&
    a.vdop === b.vdop &&
    a.geoidSeparation === b.geoidSeparation &&
    a.altitude === b.altitude
  );
}
