/*
 * Checks that the tracking request reaches the host once and resolves to nothing, whether the host
 * answers, has no handler or throws.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { PlatformException } from '../../runtime/channels/exceptions';
import { channelNames } from '../channel_names';
import { IosTrackingAuthorization } from './ios_tracking_authorization';

describe('tracking authorisation', () => {
  it.each([
    [
      'a host that asks',
      new FakeHost().onMethod(
        channelNames.trackingAuthorization,
        'requestIfUndetermined',
        () => 'authorized',
      ),
    ],
    ['no host', new FakeHost()],
    [
      'a host error',
      new FakeHost().onMethod(channelNames.trackingAuthorization, 'requestIfUndetermined', () => {
        throw new PlatformException('restricted');
      }),
    ],
  ])('asks without an argument and completes with %s', async (_case, host) => {
    // Even the host's 'authorized' is not passed on: the method awaits the call and returns no
    // value.
    await expect(
      new IosTrackingAuthorization(connectHost(host)).requestIfUndetermined(),
    ).resolves.toBeUndefined();
    // One logged call proves the request went out, also where it then failed.
    expect(host.callsOn(channelNames.trackingAuthorization)).toEqual(['requestIfUndetermined']);
  });
});
