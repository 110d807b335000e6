/*
 * Drives the content-URI reader against a scripted host, with calls passing from the reader
 * through the connected messenger to the host's handler and its log. The cases cover the request
 * that is sent, the replies and failures that must turn into undefined, and the provider that
 * builds a reader from the bound messenger.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../host/connect';
import { FakeHost } from '../host/fake_host';
import { PlatformException } from '../runtime/channels/exceptions';
import { ProviderContainer } from '../runtime/providers/container';
import { binaryMessengerProvider } from './binary_messenger_provider';
import { channelNames } from './channel_names';
import { contentUriReaderProvider, MethodChannelContentUriReader } from './content_uri_reader';

const uri = 'content://picked/1/places.gpx';

describe('content-URI reader', () => {
  it('sends the URI and hands back the bytes', async () => {
    const host = new FakeHost().onMethod(
      channelNames.contentUri,
      'readContentUri',
      () => new Uint8Array([1, 2]),
    );
    const reader = new MethodChannelContentUriReader(connectHost(host));
    expect(await reader.read(uri)).toEqual(new Uint8Array([1, 2]));
    // The log pins the wire format: the URI travels in a map under the key 'uri', not as a bare
    // string.
    expect(host.log).toEqual([{ channel: channelNames.contentUri, method: 'readContentUri', args: { uri } }]);
  });

  // The first two rows take the reader's catch branch; the last two are successful calls whose
  // reply fails its Uint8Array check.
  it.each([
    ['a missing host', new FakeHost()],
    [
      'a platform error',
      new FakeHost().onMethod(channelNames.contentUri, 'readContentUri', () => {
        throw new PlatformException('denied', 'No permission');
      }),
    ],
    ['a null reply', new FakeHost().onMethod(channelNames.contentUri, 'readContentUri', () => null)],
    [
      'a reply that is no bytes',
      new FakeHost().onMethod(channelNames.contentUri, 'readContentUri', () => 'x'),
    ],
  ])('gives nothing on %s', async (_reason, host) => {
    expect(await new MethodChannelContentUriReader(connectHost(host)).read(uri)).toBeUndefined();
  });

  it('is provided over the bound messenger', async () => {
    const host = new FakeHost().onMethod(
      channelNames.contentUri,
      'readContentUri',
      () => new Uint8Array([7]),
    );
    // Only the messenger is overridden, so the reader itself comes from the provider's own
    // factory.
    const container = new ProviderContainer({
      overrides: [binaryMessengerProvider.overrideWithValue(connectHost(host))],
    });
    expect(await container.read(contentUriReaderProvider).read(uri)).toEqual(new Uint8Array([7]));
  });
});
