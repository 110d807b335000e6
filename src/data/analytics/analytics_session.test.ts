/*
 * Follows an analytics session through consent, foreground changes, metadata and disposal. A
 * recording service writes each call as a line of text, so the tests compare both content and
 * order. A session in the foreground starts its log with the collection switch and, when no
 * properties wait, the app-open event; several tests therefore skip the first two entries.
 * Metadata and capability texts arrive asynchronously, which is why those tests flush before they
 * look.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AnalyticsPlatformMetadata,
  type AnalyticsMetadataSource,
} from '../../platform/analytics/analytics_metadata_source';
import { resetDebugPrintThrottle } from '../../runtime/debug_print';
import { BroadcastStreamController } from '../../runtime/async/controller';
import { RecordingAnalyticsService } from './analytics_test_doubles';
import { AnalyticsSession, poiCountBucket } from './analytics_session';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const hour = 3_600_000;
const now = 1_700_000_000_000;

/**
 * Hands back the controller as well, so a test can push capability texts and errors by itself.
 */
function metadataSource(load: () => Promise<AnalyticsPlatformMetadata>) {
  const capabilities = new BroadcastStreamController<string>();
  const source: AnalyticsMetadataSource = { load, gnssCapabilities: capabilities.stream };
  return { source, capabilities };
}

/**
 * Starts in the foreground with a fixed clock; unless a test passes its own loader, the metadata
 * yields no properties.
 */
function session(load = () => Promise.resolve(AnalyticsPlatformMetadata.none)) {
  const service = new RecordingAnalyticsService();
  const { source, capabilities } = metadataSource(load);
  return { service, capabilities, session: new AnalyticsSession('resumed', source, service, () => now) };
}

afterEach(() => {
  vi.restoreAllMocks();
  resetDebugPrintThrottle();
});

describe('AnalyticsSession', () => {
  // The cache keeps the latest value at the place of the first one: "de" becomes "fr" but stays
  // ahead of the size, and counts 2, 3 and 12 leave just "lot". Sizes are rounded, so 1080.4 by
  // 2399.6 equals 1080 by 2400. After consent the repeated language and size send nothing, while
  // count 0 moves the bucket to "none".
  it('holds properties back until consent, then sends them in the order first set, and only changes after', async () => {
    const { service, session: s } = session();
    s.updateProperties({ width: 1080.4, height: 2399.6, languageCode: 'de', poiCount: 2 });
    s.updateProperties({ width: 1080, height: 2400, languageCode: 'fr', poiCount: 3 });
    s.updatePoiCount(12);
    expect(service.log).toEqual([]);
    await s.acceptConsent();
    s.updateProperties({ width: 1080, height: 2400, languageCode: 'fr' });
    s.updatePoiCount(0);
    expect(service.log).toEqual([
      'collection:true',
      'property:Language=fr',
      'property:screen_size=1080x2400',
      'property:pois=lot',
      'event:app_open',
      'property:pois=none',
    ]);
  });

  it('runs the enabling once however often consent is given', async () => {
    const { service, session: s } = session();
    const first = s.acceptConsent();
    // Compares identity: the second call returns the very promise of the first, not just an equal
    // outcome.
    expect(s.acceptConsent()).toBe(first);
    await first;
    expect(service.log).toEqual(['collection:true', 'event:app_open']);
  });

  // Consent logs the first opening. Going inactive and back does not end the period, so nothing
  // follows; paused ends it and the next resume logs the second. Hidden then ends that one, and
  // inactive alone starts no other.
  it('logs app_open once per foreground period; inactive opens nothing', async () => {
    const { service, session: s } = session();
    await s.acceptConsent();
    s.onLifecycleState('inactive');
    s.onLifecycleState('resumed');
    s.onLifecycleState('paused');
    s.onLifecycleState('resumed');
    s.onLifecycleState('hidden');
    s.onLifecycleState('inactive');
    expect(service.log.filter((entry) => entry === 'event:app_open')).toHaveLength(2);
  });

  it('started in the background, opens nothing at consent until resumed', async () => {
    const service = new RecordingAnalyticsService();
    // The loader never settles, so no metadata property can slip into the exact logs below.
    const s = new AnalyticsSession('paused', metadataSource(() => new Promise(() => {})).source, service);
    await s.acceptConsent();
    expect(service.log).toEqual(['collection:true']);
    s.onLifecycleState('resumed');
    expect(service.log).toEqual(['collection:true', 'event:app_open']);
  });

  // Ages are whole hours rounded down, so 1.5 hours gives 1, and a time one hour ahead gives 0
  // instead of a negative age.
  it('sets the ages from the metadata: a future installation is 0, 90 minutes is 1', async () => {
    const { service, session: s } = session(() =>
      Promise.resolve(new AnalyticsPlatformMetadata(34, now - 1.5 * hour, now + hour)),
    );
    await s.acceptConsent();
    await flush();
    expect(service.log.slice(2)).toEqual([
      'property:api_level=34',
      'property:install_age_hours=1',
      'property:version_age_hours=0',
    ]);
  });

  // Neither case disturbs consent: the switch and the opening are logged as usual, and only the
  // failure prints a line.
  it.each([
    ['a null answer', () => Promise.resolve(AnalyticsPlatformMetadata.none), []],
    ['a failure', () => Promise.reject(new TypeError('x')), ['Analytics metadata unavailable: TypeError']],
  ])('metadata from %s sets no property', async (_case, load, printed) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { service, session: s } = session(load);
    await s.acceptConsent();
    await flush();
    expect(service.log).toEqual(['collection:true', 'event:app_open']);
    expect(info.mock.calls.map((call) => call[0])).toEqual(printed);
  });

  // The repeated "GNSS L1" is sent once. The error is printed, and the text after it still
  // arrives, which shows that the listener survived.
  it('passes on each new capabilities text; an error keeps the subscription', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { service, capabilities, session: s } = session();
    await s.acceptConsent();
    capabilities.add('GNSS L1');
    capabilities.add('GNSS L1');
    capabilities.addError(new RangeError('bad'));
    capabilities.add('GNSS L1+L5');
    await flush();
    expect(service.log.slice(2)).toEqual([
      'property:gnss_api_support=GNSS L1',
      'property:gnss_api_support=GNSS L1+L5',
    ]);
    expect(info).toHaveBeenCalledWith('Analytics capabilities unavailable: RangeError');
    s.dispose();
    // The listener is gone as soon as dispose returns; nothing needs to be awaited.
    expect(capabilities.hasListener).toBe(false);
  });

  // Enabling runs up to its first await at once, so the switch is already logged when the session
  // is disposed. The continuation then finds the session disposed and sends neither properties nor
  // the opening.
  it('after disposal sends nothing, also when consent completes late', async () => {
    const { service, session: s } = session();
    const consent = s.acceptConsent();
    s.dispose();
    await consent;
    s.onLifecycleState('resumed');
    s.updatePoiCount(5);
    expect(service.log).toEqual(['collection:true']);
  });

  // Covers both sides of each limit: 0 and 1, 3 and 4, 9 and 10, with a negative count treated as
  // no places.
  it.each([
    [-1, 'none'],
    [0, 'none'],
    [1, 'few'],
    [3, 'few'],
    [4, 'some'],
    [9, 'some'],
    [10, 'lot'],
  ])('%d places are "%s"', (count, bucket) => {
    expect(poiCountBucket(count)).toBe(bucket);
  });
});
