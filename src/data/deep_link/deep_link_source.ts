import type { Stream } from '../../runtime/async/stream';
import { provider } from '../../runtime/providers/provider';
import { incomingLinksProvider, type IncomingLinks } from '../../platform/links/incoming_links';

/** The incoming links as URIs. */
export interface DeepLinkSource {
  readonly linkStream: Stream<URL>;
}

function parse(text: string): URL | undefined {
  try {
    return new URL(text.trim());
  } catch {
    return undefined;
  }
}

/** Over the platform's incoming links; a text that is no URI is dropped here. */
export class AppLinksDeepLinkSource implements DeepLinkSource {
  constructor(private readonly links: IncomingLinks) {}

  get linkStream(): Stream<URL> {
    return this.links.links.map(parse).where((uri): uri is URL => uri !== undefined);
  }
}

export const deepLinkSourceProvider = provider<DeepLinkSource>(
  (ref) => new AppLinksDeepLinkSource(ref.watch(incomingLinksProvider)),
  { name: 'deepLinkSourceProvider' },
);
