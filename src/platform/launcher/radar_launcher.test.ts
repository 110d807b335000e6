/*
 * Checks the launcher switch from the call to the host's answer, using a scripted host in place of
 * a device. Only the boolean true counts as success; other answers become a StateError, while a
 * channel failure keeps its own type.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../core/errors';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { MissingPluginException } from '../../runtime/channels/exceptions';
import type { Encodable } from '../../runtime/channels/codec_value';
import { channelNames } from '../channel_names';
import { setRadarLauncherEnabled } from './radar_launcher';

describe('radar launcher icon', () => {
  it('sends the wish as a map and completes when the host answers true', async () => {
    const host = new FakeHost().onMethod(channelNames.radarAlias, 'setEnabled', () => true);
    await setRadarLauncherEnabled(connectHost(host), true);
    expect(host.log).toEqual([
      { channel: channelNames.radarAlias, method: 'setEnabled', args: { enabled: true } },
    ]);
  });

  // The text 'true' is in the list because a truthiness check would accept it; the code compares
  // strictly with true.
  it.each<[string, Encodable]>([
    ['false', false],
    ['null', null],
    ['a text', 'true'],
  ])('a host answer of %s is a refusal', async (_case, answer) => {
    const host = new FakeHost().onMethod(channelNames.radarAlias, 'setEnabled', () => answer);
    await expect(setRadarLauncherEnabled(connectHost(host), false)).rejects.toThrow(
      new StateError('Radar launcher update failed'),
    );
  });

  // A host without handlers raises MissingPluginException, which must not be turned into the
  // StateError used for refusals.
  it('a missing host reaches the caller', async () => {
    await expect(setRadarLauncherEnabled(connectHost(new FakeHost()), true)).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});
