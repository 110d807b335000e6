/*
 * Checks how host answers become typed metadata and capability texts, and how metadata becomes
 * user properties. A fake host answers through a connected messenger, so the cases cover the
 * channel path as well as the parsing.
 */
import { describe, expect, it } from 'vitest';
import { connectHost } from '../../host/connect';
import { FakeHost } from '../../host/fake_host';
import { FormatError } from '../../core/errors';
import { MissingPluginException } from '../../runtime/channels/exceptions';
import { channelNames } from '../channel_names';
import { AndroidAnalyticsMetadataSource, AnalyticsPlatformMetadata } from './analytics_metadata_source';

/**
 * The cast only satisfies the handler's declared type; it lets a case answer with values of the
 * wrong shape.
 */
const source = (answer: () => unknown) =>
  new AndroidAnalyticsMetadataSource(
    connectHost(new FakeHost().onMethod(channelNames.analytics, 'metadata', answer as () => null)),
  );

describe('AndroidAnalyticsMetadataSource', () => {
  // Integers arrive as bigint, so `34n` is read as 34, while `1.5` and `'x'` are no bigint and
  // leave their time undefined.
  it.each([
    ['a full map', { apiLevel: 34n, installedAt: 1000n, versionInstalledAt: 2000n }, [34, 1000, 2000]],
    ['null', null, [undefined, undefined, undefined]],
    [
      'times that are no integers',
      { apiLevel: 30n, installedAt: 1.5, versionInstalledAt: 'x' },
      [30, undefined, undefined],
    ],
  ])('reads %s', async (_case, answer, fields) => {
    const metadata = await source(() => answer).load();
    expect([metadata.apiLevel, metadata.installedAt, metadata.versionInstalledAt]).toEqual(fields);
  });

  it('fails on an API level that is no integer, and on a missing host', async () => {
    // Unlike the two times, an API level that is present but no integer makes the whole load fail.
    await expect(source(() => ({ apiLevel: '34' })).load()).rejects.toBeInstanceOf(FormatError);
    await expect(
      new AndroidAnalyticsMetadataSource(connectHost(new FakeHost())).load(),
    ).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('passes capability texts and turns other events into errors', async () => {
    const host = new FakeHost();
    const events = host.eventChannel(channelNames.gnssCapabilities);
    const seen: string[] = [];
    const subscription = new AndroidAnalyticsMetadataSource(connectHost(host)).gnssCapabilities.listen(
      (text) => seen.push(text),
      { onError: (error) => seen.push(`error:${(error as Error).name}`) },
    );
    // Gives the subscription a turn of the event loop to reach the host before anything is
    // emitted; the second wait lets both events arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    events.emit('L1 L5');
    events.emit(5n);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['L1 L5', 'error:FormatError']);
    await subscription.cancel();
  });

  it('ages count whole hours and never go below 0', () => {
    const hour = 3_600_000;
    // At 1.5 hours, an installation at 0 is cut to 1 whole hour. The version time lies 8.5 hours
    // ahead, which would give -8 and is raised to 0.
    expect(new AnalyticsPlatformMetadata(undefined, 0, 10 * hour).propertiesAt(1.5 * hour)).toEqual([
      ['install_age_hours', '1'],
      ['version_age_hours', '0'],
    ]);
  });
});
