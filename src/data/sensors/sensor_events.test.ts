/*
 * Feeds host sensor events through the decoders and checks what comes out. The battery and compass
 * decoders are called directly with small maps. The channel sources are then run over a fake host,
 * where each stream's data, errors and end are written to a log. The sources differ in what they
 * do with an error from the host, and the two stream cases pin that difference.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { BatteryPowerSource } from '../../domain/sensors/battery_reading';
import { DisplayRotation } from '../../domain/sensors/display_rotation';
import { channelNames } from '../../platform/channel_names';
import type { Stream } from '../../runtime/async/stream';
import { codecMap, type CodecValue } from '../../runtime/channels/codec_value';
import {
  EventChannelBatterySource,
  EventChannelCompassSource,
  EventChannelDisplayRotationSource,
  EventChannelStepCounterSource,
} from './sensor_channel_sources';
import { decodeBattery, decodeCompass } from './sensor_events';

/**
 * A zero timeout fires in a later task, so promise callbacks that are already queued run before
 * the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * A bigint entry stands for a host integer and a number for a double; the battery decoder accepts
 * bigint alone.
 */
const map = (entries: Record<string, CodecValue>) => codecMap(Object.entries(entries));

describe('battery decoding', () => {
  // Level 7 of 9 gives 700n / 9n = 77n, because bigint division drops the remainder; dividing
  // first would give 0. A missing plug key must give null, while an unlisted code such as 4 gives
  // other.
  it.each([
    ['level 7 of scale 9', { level: 7n, scale: 9n }, { percent: 77 }],
    ['scale 0', { level: 50n, scale: 0n }, { percent: null }],
    ['a negative level', { level: -1n, scale: 100n }, { percent: null }],
    ['a level as a double', { level: 50.0, scale: 100n }, { percent: null }],
    ['0 millivolts', { voltageMillivolts: 0n }, { voltageV: null }],
    ['3,912 millivolts', { voltageMillivolts: 3912n }, { voltageV: 3.912 }],
    ['-52 tenths of a degree', { temperatureTenthsC: -52n }, { temperatureC: -5.2 }],
    ['plugged 0', { plugged: 0n }, { powerSource: BatteryPowerSource.battery }],
    ['plugged 2', { plugged: 2n }, { powerSource: BatteryPowerSource.usb }],
    ['plugged 4', { plugged: 4n }, { powerSource: BatteryPowerSource.other }],
    ['no plugged key', {}, { powerSource: null }],
    ['status 5 (full)', { status: 5n }, { charging: true }],
    ['status 4 (not charging)', { status: 4n }, { charging: false }],
    ['status 1 (unknown)', { status: 1n }, { charging: null }],
  ])('%s', (_case, entries, expected) => {
    // Compares just the fields named in the row, so the keys a row leaves out do not matter.
    expect(decodeBattery(map(entries))).toMatchObject(expected);
  });
});

describe('compass decoding', () => {
  // Zero is a valid accuracy and must survive; a check for truthiness would turn it into null.
  it.each([
    ['a negative accuracy is absent', { bearing: 120.5, accuracy: -1.0 }, { bearing: 120.5, accuracy: null }],
    ['integers and accuracy 0', { bearing: 120n, accuracy: 0n }, { bearing: 120, accuracy: 0 }],
    ['no accuracy', { bearing: 3.0 }, { bearing: 3, accuracy: null }],
  ])('%s', (_case, entries, expected) => {
    expect(decodeCompass(map(entries))).toMatchObject(expected);
  });

  it('refuses a map without a numeric bearing', () => {
    expect(() => decodeCompass(map({ bearing: 'north' }))).toThrow(/bearing/);
  });
});

describe('sensor channel sources', () => {
  // Returns the live array, which later events still extend, so read it after a flush. Errors are
  // logged without their message.
  function record<T>(stream: Stream<T>) {
    const log: string[] = [];
    stream.listen((value) => log.push(`data ${String(value)}`), {
      onError: () => log.push('error'),
      onDone: () => log.push('done'),
    });
    return log;
  }

  it('drop errors and wrong kinds of event; the compass reports a map without bearing as an error', async () => {
    const fake = new FakeHost();
    const messenger = connectHost(fake);
    const steps = fake.eventChannel(channelNames.steps);
    const compass = fake.eventChannel(channelNames.compass);
    const stepLog = record(new EventChannelStepCounterSource(messenger).stream);
    const compassLog = record(new EventChannelCompassSource(messenger).stream.map((c) => c.bearing));
    // Gives the listen calls a turn to reach the fake host before it emits.
    await flush();
    steps.emit(17.9);
    steps.emitError('unavailable');
    steps.emit('many');
    // Not-a-number has the type of a double, so a check on type alone would let it through.
    steps.emit(Number.NaN);
    steps.emit(18n);
    compass.emit(42.0);
    compass.emitError('unavailable');
    // This is the source of the single 'error' in the compass log; the host's own error just
    // before leaves no entry.
    compass.emit({ accuracy: 3.0 });
    compass.emit({ bearing: 90.0 });
    steps.end();
    await flush();
    expect(stepLog).toEqual(['data 17', 'data 18', 'done']);
    expect(compassLog).toEqual(['error', 'data 90']);
  });

  it('pass errors of display rotation and battery on to the consumer', async () => {
    const fake = new FakeHost();
    const messenger = connectHost(fake);
    const rotation = fake.eventChannel(channelNames.displayRotation);
    const battery = fake.eventChannel(channelNames.battery);
    const rotationLog = record(new EventChannelDisplayRotationSource(messenger).stream);
    const batteryLog = record(new EventChannelBatterySource(messenger).stream.map((b) => b.percent));
    await flush();
    rotation.emit(-1n);
    // A list is the wrong kind of event and leaves no entry, whereas -1 before it is a reading and
    // comes out as rotation270.
    rotation.emit([1n]);
    rotation.emitError('broken');
    battery.emit({ level: 7n, scale: 9n });
    battery.emit(77n);
    battery.emitError('broken');
    await flush();
    expect(rotationLog).toEqual([`data ${String(DisplayRotation.rotation270)}`, 'error']);
    // The 77 is the percentage from level 7 of scale 9; the bare integer 77n is not a map and adds
    // nothing.
    expect(batteryLog).toEqual(['data 77', 'error']);
  });
});
