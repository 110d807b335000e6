// One iteration: a burst of 1,000 sentences from the host's NMEA channel through the NMEA logger into
// the in-memory file store, until the last line is in the log. The appends run one after the other, so
// this is the cost of keeping the order.
import { bench, describe } from 'vitest';
import { nmeaLoggingProvider } from '../src/data/nmea_log/nmea_logging_notifier';
import { InMemoryPrefsStore } from '../src/data/preferences/memory_prefs_store';
import { preferencesServiceProvider } from '../src/data/preferences/preferences_service_provider';
import { SharedPrefsService } from '../src/data/preferences/shared_prefs_service';
import { connectHost } from '../src/host/connect';
import { FakeHost } from '../src/host/fake_host';
import { binaryMessengerProvider } from '../src/platform/binary_messenger_provider';
import { channelNames } from '../src/platform/channel_names';
import { fileStoreProvider } from '../src/platform/files/file_store_provider';
import { MemoryFileStore } from '../src/host/memory_file_store';
import { ProviderContainer } from '../src/runtime/providers/container';

const burst = 1000;
const sentence = '$GPGGA,123519,4807.038,N,01131.000,E,1,08,0.9,545.4,M,46.9,M,,*47';

const host = new FakeHost();
const nmea = host.eventChannel(channelNames.nmea);
const files = new MemoryFileStore();
const container = new ProviderContainer({
  overrides: [
    binaryMessengerProvider.overrideWithValue(connectHost(host)),
    preferencesServiceProvider.overrideWithValue(await SharedPrefsService.open(new InMemoryPrefsStore())),
    fileStoreProvider.overrideWithValue(files),
  ],
});
await container.read(nmeaLoggingProvider.notifier).set(true);
await new Promise((resolve) => setTimeout(resolve, 0));

let expectedLength = 0;

async function logBurst(): Promise<void> {
  for (let i = 0; i < burst; i++) nmea.emit({ sentence, timestamp: 1n });
  expectedLength += burst * (sentence.length + 1);
  while (((await files.stat('documents', 'nmea_log.txt'))?.size ?? 0) < expectedLength) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe(`NMEA log, ${burst} sentences per iteration`, () => {
  bench('burst logged in order', logBurst, { time: 1000 });
});
