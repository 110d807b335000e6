/*
 * Sends links through a real inbox and provider container and checks which hand-over state each
 * one sets. Reading the service provider creates the service and starts its listening; after that,
 * a link is delivered, the stream gets time to run, and the state is read back. Every case
 * compares all five states, so a link that sets one too many fails as well.
 */
import { describe, expect, it } from 'vitest';
import { RadarTarget } from '../../core/deep_link/radar_target';
import { linkHosts } from '../../core/deep_link/link_hosts';
import { LinkInbox, incomingLinksProvider } from '../../platform/links/incoming_links';
import { ProviderContainer } from '../../runtime/providers/container';
import { pendingPoiImportUriProvider } from '../io/pending_poi_import_uri';
import { pendingRadarTargetProvider, radarTargetProvider } from '../radar_target/radar_target_providers';
import {
  deepLinkServiceProvider,
  pendingAppShortcutProvider,
  pendingPoiRevealProvider,
} from './deep_link_service';

function setUp() {
  const inbox = new LinkInbox();
  const container = new ProviderContainer({ overrides: [incomingLinksProvider.overrideWithValue(inbox)] });
  // The service exists only once its provider is read; without this line no link would be routed.
  container.read(deepLinkServiceProvider);
  const state = () => ({
    shortcut: container.read(pendingAppShortcutProvider),
    reveal: container.read(pendingPoiRevealProvider),
    target: container.read(radarTargetProvider),
    pendingTarget: container.read(pendingRadarTargetProvider),
    importUri: container.read(pendingPoiImportUriProvider),
  });
  const send = async (...links: string[]) => {
    for (const link of links) inbox.deliver(link);
    // A timer runs after the promise callbacks already queued, which gives the routing time to
    // finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { container, state, send };
}

const nothing = { shortcut: null, reveal: null, target: null, pendingTarget: null, importUri: undefined };

describe('incoming links', () => {
  // "quorvel:" has an empty host, so the shortcut is '' and not null. "100%" is a malformed escape
  // and stays as written, while "A+B" keeps its plus because a path is not decoded like a form. A
  // place link sets two states: the name to reveal and the "locations" shortcut.
  it.each([
    ['quorvel://radar', { shortcut: 'radar' }],
    ['QUORVEL://RADAR', { shortcut: 'radar' }],
    ['quorvel://save-location', { shortcut: 'save-location' }],
    ['quorvel:', { shortcut: '' }],
    ['quorvel://poi/Old%20Mill', { reveal: 'Old Mill', shortcut: 'locations' }],
    ['quorvel://poi/A+B', { reveal: 'A+B', shortcut: 'locations' }],
    ['quorvel://poi', { reveal: '', shortcut: 'locations' }],
    ['quorvel://poi/100%', { reveal: '100%', shortcut: 'locations' }],
    ['geo:0,0?q=Berlin', {}],
    [`https://${linkHosts.web}/places/trip.gpx`, { importUri: `https://${linkHosts.web}/places/trip.gpx` }],
    [
      'content://com.valdekor.quorvel.picked/1/P.GPX',
      { importUri: 'content://com.valdekor.quorvel.picked/1/P.GPX' },
    ],
    ['https://example.org/notes.txt', {}],
    ['not a link', {}],
  ])('%s', async (link, expected) => {
    const { state, send } = setUp();
    await send(link);
    expect(state()).toEqual({ ...nothing, ...expected });
  });

  it('a geo link sets the target and the pending target, again when the same target is set', async () => {
    const { container, state, send } = setUp();
    await send('geo:48.8584,2.2945?q=48.8584,2.2945(Eiffel%20Tower)');
    const target = state().target;
    expect(target).toEqual(
      new RadarTarget({ latitudeDeg: 48.8584, longitudeDeg: 2.2945, name: 'Eiffel Tower' }),
    );
    // Both providers receive the very same object, hence `toBe`.
    expect(state().pendingTarget).toBe(target);
    // Clears the pending target as if it had been used, so that the second, identical link has to
    // set it again.
    container.read(pendingRadarTargetProvider.notifier).state = null;
    await send('geo:48.8584,2.2945?q=48.8584,2.2945(Eiffel%20Tower)');
    expect(state().pendingTarget).toEqual(target);
  });

  it('a link that came before anybody listened is routed when the service starts; a newer one replaces it', async () => {
    // `setUp` would start the service at once, so this test builds its own inbox and fills it
    // beforehand.
    const inbox = new LinkInbox();
    inbox.deliver('quorvel://radar');
    inbox.deliver('quorvel://locations');
    const container = new ProviderContainer({ overrides: [incomingLinksProvider.overrideWithValue(inbox)] });
    container.read(deepLinkServiceProvider);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both links set the same state, so "radar" must not be what remains.
    expect(container.read(pendingAppShortcutProvider)).toBe('locations');
  });
});
