/*
 * Exercises both directions of the picture-in-picture channel on a fake host. Mode calls from the
 * host go through the service's handler to a stream shared per messenger, while setAutoEnter goes
 * out to the host and must complete whatever the host does. Reading modeChanges is what installs
 * the handler, so the stream tests read it before they invoke.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { PlatformException } from '../../runtime/channels/exceptions';
import type { Encodable } from '../../runtime/channels/codec_value';
import { channelNames } from '../channel_names';
import { MethodChannelPipService } from './pip_service';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('picture-in-picture channel', () => {
  it('turns each mode change into exactly true or false, and answers every call with null', async () => {
    const host = new FakeHost();
    const service = new MethodChannelPipService(connectHost(host));
    const modes: boolean[] = [];
    service.modeChanges.listen((mode) => modes.push(mode));
    const sent: Encodable[] = [true, null, 1n, 'true', false, true];
    const replies = [];
    for (const value of sent) replies.push(await host.invokeOnApp(channelNames.pip, 'pipModeChanged', value));
    replies.push(await host.invokeOnApp(channelNames.pip, 'somethingElse', true));
    await tick();
    // Only the boolean true counts as true: null, 1n and 'true' all become false. Six values come
    // out, since the unknown method adds none.
    expect(modes).toEqual([true, false, false, false, false, true]);
    expect(replies).toEqual(Array(7).fill(null));
  });

  it('shares one stream between services on one link, and every read takes the handler back', async () => {
    const host = new FakeHost();
    const messenger = connectHost(host);
    const first = new MethodChannelPipService(messenger);
    const modes: boolean[] = [];
    first.modeChanges.listen((mode) => modes.push(mode));
    const second = new MethodChannelPipService(messenger);
    expect(second.modeChanges).toBe(first.modeChanges);
    // Takes the handler off the channel; the bare read below puts it back, and without it the
    // first listener would hear nothing.
    messenger.setMessageHandler(channelNames.pip, null);
    void second.modeChanges;
    await host.invokeOnApp(channelNames.pip, 'pipModeChanged', true);
    await tick();
    expect(modes).toEqual([true]);
  });

  it.each([
    ['a host that answers', new FakeHost().onMethod(channelNames.pip, 'setAutoEnter', () => null)],
    ['no host', new FakeHost()],
    [
      'a host error',
      new FakeHost().onMethod(channelNames.pip, 'setAutoEnter', () => {
        throw new PlatformException('unsupported');
      }),
    ],
  ])('setAutoEnter sends the bool itself and completes with %s', async (_case, host) => {
    await new MethodChannelPipService(connectHost(host)).setAutoEnter(false);
    // The argument is the bare false, logged even when the host has no handler.
    expect(host.log).toEqual([{ channel: channelNames.pip, method: 'setAutoEnter', args: false }]);
  });
});
