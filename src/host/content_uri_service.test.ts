/*
 * Exercises the content-URI channel from the app's reader through to the source that holds the
 * bytes. Most cases serve one service over a messenger and vary its source: registered files, a
 * throwing function, a fixed byte. The last attaches the whole simulated host to a bus and feeds
 * what it answers to the import serializers.
 */
import { describe, expect, it } from 'vitest';
import { decodeText } from '../data/io/decode_text';
import { PoiSerializerRegistry } from '../data/io/poi_serializer_registry';
import { channelNames } from '../platform/channel_names';
import { MethodChannelContentUriReader } from '../platform/content_uri_reader';
import { ChannelBus } from '../runtime/channels/channel_bus';
import { PlatformException } from '../runtime/channels/exceptions';
import { MethodChannel } from '../runtime/channels/method_channel';
import { PickedFiles } from './browser/picked_files';
import { contentUriService } from './content_uri_service';
import { serveServices } from './serve_services';
import { SimulatedHost } from './simulated/simulated_host';
import { simulatedContentFiles } from './simulated/simulated_content_uri';

function serve(service: ReturnType<typeof contentUriService>) {
  const { messenger, detach } = serveServices([service]);
  return { app: messenger, detach };
}

describe('content-URI host service', () => {
  it('answers a picked file by its address, and nothing once released or never picked', async () => {
    const files = new PickedFiles();
    const uri = files.register(new Blob(['Home;1;2']), 'My places.csv');
    // The first registration takes number 1, and encoding turns the space into %20. A plain Blob
    // has no name, so the test passes one.
    expect(uri).toMatch(/^content:\/\/[^/]+\/1\/My%20places\.csv$/);
    const { app } = serve(contentUriService((u) => files.read(u)));
    const reader = new MethodChannelContentUriReader(app);
    expect(new TextDecoder().decode(await reader.read(uri))).toBe('Home;1;2');
    expect(await reader.read('file:///etc/passwd')).toBeUndefined();
    files.release(uri);
    expect(await reader.read(uri)).toBeUndefined();
  });

  it('answers a read failure and a call without a URI with a platform error', async () => {
    const { app } = serve(
      contentUriService(() => {
        // The source runs inside the handler's try, so even a synchronous throw reaches the app as
        // a PlatformException.
        throw new Error('gone');
      }),
    );
    const channel = new MethodChannel(channelNames.contentUri, app);
    await expect(channel.invokeMethod('readContentUri', { uri: 'content://x/a.gpx' })).rejects.toBeInstanceOf(
      PlatformException,
    );
    // A bare string is not a map, so the handler refuses it before calling the source; the code is
    // therefore "bad-args", not "unreadable".
    await expect(channel.invokeMethod('readContentUri', 'content://x/a.gpx')).rejects.toMatchObject({
      code: 'bad-args',
    });
  });

  it('stops answering when the host detaches', async () => {
    const { app, detach } = serve(contentUriService(() => new Uint8Array([1])));
    // The source would still return a byte, so undefined below shows that the handler is gone.
    detach();
    expect(await new MethodChannelContentUriReader(app).read('content://x/a.gpx')).toBeUndefined();
  });

  it('the simulated phone offers one file per format, each with places to import', async () => {
    const bus = new ChannelBus();
    const simulated = new SimulatedHost();
    simulated.attach(bus.host);
    const reader = new MethodChannelContentUriReader(bus.app);
    const uris = [...simulatedContentFiles.keys()];
    // Map keys keep insertion order, so this also pins the order of the files.
    expect(uris.map((u) => u.slice(u.lastIndexOf('.')))).toEqual(['.csv', '.kml', '.gpx', '.geojson']);
    for (const uri of uris) {
      const bytes = await reader.read(uri);
      // The whole address serves as the file name, so its extension must come last.
      const serializer = PoiSerializerRegistry.forFileName(uri);
      expect(serializer?.decodeEntries(decodeText(bytes!)).length, uri).toBeGreaterThan(0);
    }
    simulated.detach();
  });
});
