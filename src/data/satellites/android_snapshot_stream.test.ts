/*
 * Drives the merger through real channel sources on a fake host, so decoding and merging are
 * tested together. Status events supply the satellite list and NMEA sentences supply dilution and
 * altitude, and each snapshot combines the latest of both. The tests also pin what yields no
 * snapshot, and the order in which the channels are opened and closed.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import type { SatelliteSnapshot } from '../../domain/satellites/satellite_snapshot';
import { channelNames } from '../../platform/channel_names';
import { EventChannelAndroidGnssStatusSource, EventChannelAndroidNmeaSource } from './android_gnss_sources';
import { AndroidSnapshotStream } from './android_snapshot_stream';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const GSA = '$GNGSA,A,3,04,05,,09,12,,,24,,,,,2.5,1.3,2.1*27';
/**
 * Differs from GSA only in the HDOP, 1.4 instead of 1.3. The checksum is an XOR of the characters,
 * so swapping '3' for '4' flips the bits of 7 and turns 27 into 20.
 */
const GSA_OTHER_HDOP = '$GNGSA,A,3,04,05,,09,12,,,24,,,,,2.5,1.4,2.1*20';
const GGA = '$GPGGA,123519,4807.038,N,01131.000,E,1,08,0.9,545.4,M,46.9,M,,*47';

/**
 * Listening starts here, but a test must flush before it emits, so that the listen calls have
 * reached the host.
 */
function setUp() {
  const fake = new FakeHost();
  const status = fake.eventChannel(channelNames.gnssStatus);
  const nmea = fake.eventChannel(channelNames.nmea);
  const messenger = connectHost(fake);
  const merger = new AndroidSnapshotStream(
    new EventChannelAndroidGnssStatusSource(messenger),
    new EventChannelAndroidNmeaSource(messenger),
  );
  const snapshots: SatelliteSnapshot[] = [];
  const subscription = merger.stream.listen((snapshot) => snapshots.push(snapshot));
  return { fake, status, nmea, merger, snapshots, subscription };
}

const satellite = (svid: bigint) => ({
  svid,
  constellation: 1n,
  azimuth: 10.0,
  elevation: 20.0,
  cn0DbHz: 30.0,
});

describe('AndroidSnapshotStream', () => {
  it('merges status events with the NMEA values, and skips sentences that change nothing', async () => {
    const { status, nmea, snapshots } = setUp();
    await flush();
    // Sent ahead of any status event, this gives a snapshot with no satellites that already has
    // the altitude.
    nmea.emit({ sentence: GGA });
    status.emit({ satellites: [satellite(5n), satellite(7n)] });
    nmea.emit({ sentence: GSA });
    nmea.emit({ sentence: GSA }); // unchanged: no snapshot
    nmea.emit({ sentence: '$GPRMC,1,A*00' }); // not read: no snapshot
    nmea.emit({ sentence: GSA_OTHER_HDOP });
    status.emit({ satellites: 'bad' }); // dropped
    status.emit({ satellites: [{ ...satellite(1n), svid: 'one' }] }); // fails decoding: dropped
    status.emit({ satellites: [] }); // still a snapshot
    await flush();

    // Nine events give five snapshots. GSA replaces the HDOP of 0.9 from GGA with 1.3 and adds the
    // PDOP, while the altitude of 545.4 stays because GSA has none. The final empty list clears
    // the satellites but not the NMEA values.
    expect(snapshots.map((s) => [s.satellites.length, s.hdop, s.pdop, s.altitude])).toEqual([
      [0, 0.9, null, 545.4],
      [2, 0.9, null, 545.4],
      [2, 1.3, 2.5, 545.4],
      [2, 1.4, 2.5, 545.4],
      [0, 1.4, 2.5, 545.4],
    ]);
    // A sentence keeps the very list of the last status event.
    expect(snapshots[2]!.satellites).toBe(snapshots[1]!.satellites);
    expect(snapshots[3]!.satellites).toBe(snapshots[1]!.satellites);
    // The list keeps the order of the event, with each bigint svid turned into a number.
    expect(snapshots[1]!.satellites.map((s) => s.svid)).toEqual([5, 7]);
  });

  it('ignores host error events', async () => {
    const { status, snapshots } = setUp();
    await flush();
    status.emitError('GNSS', 'receiver off');
    status.emit({ satellites: [satellite(3n)] });
    await flush();
    // The one snapshot comes from the status event after the error, so an error neither produces a
    // snapshot nor ends the stream.
    expect(snapshots).toHaveLength(1);
  });

  it('cancels both channels, NMEA first, when its listener leaves', async () => {
    const { fake, subscription } = setUp();
    await flush();
    await subscription.cancel();
    await flush();
    // Shortens each channel name to its last path segment, to keep the expected log readable.
    const order = fake.log.map((call) => `${call.method} ${call.channel.split('/').pop()}`);
    expect(order).toEqual(['listen nmea', 'listen gnss_status', 'cancel nmea', 'cancel gnss_status']);
  });
});
