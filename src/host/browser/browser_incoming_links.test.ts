/*
 * Checks which addresses become links, using a scripted location and launch queue. The link of the
 * opening address is delivered in the constructor, before anyone listens, and must still arrive.
 */
import { describe, expect, it } from 'vitest';
import { BrowserIncomingLinks, type BrowserLinkScope } from './browser_incoming_links';

type Launch = (params: { targetURL?: string }) => void;

/**
 * The consumer is set only when the links object is constructed, so launch() is read afterwards.
 */
function scopeOf(search: string): { scope: BrowserLinkScope; launch: () => Launch } {
  let consumer: Launch | undefined;
  const scope: BrowserLinkScope = {
    location: { search, origin: 'https://app.example', pathname: '/' },
    launchQueue: { setConsumer: (c) => (consumer = c) },
  };
  return { scope, launch: () => consumer! };
}

async function received(links: BrowserIncomingLinks, act: () => void): Promise<string[]> {
  const seen: string[] = [];
  const subscription = links.links.listen((link) => seen.push(link));
  act();
  // One timer turn lets pending deliveries arrive before the cancel.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await subscription.cancel();
  return seen;
}

describe('BrowserIncomingLinks', () => {
  it('takes the opening address once, and each later launch of the running app', async () => {
    const { scope, launch } = scopeOf('?link=web%2Bquorvel%3A%2F%2Fradar');
    const links = new BrowserIncomingLinks(scope);
    const seen = await received(links, () => {
      // The first launch repeats the opening address and is skipped; a later launch with the same
      // address would count.
      launch()({ targetURL: 'https://app.example/?link=web%2Bquorvel%3A%2F%2Fradar' });
      launch()({ targetURL: 'https://app.example/?link=quorvel%3A%2F%2Fsave-location' });
      launch()({ targetURL: 'https://app.example/?other=1' });
      launch()({ targetURL: 'not a url' });
    });
    expect(seen).toEqual(['quorvel://radar', 'quorvel://save-location']);
  });
});
