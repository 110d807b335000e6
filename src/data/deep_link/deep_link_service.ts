import { PoiDeepLinkParser } from '../../core/deep_link/poi_deep_link_parser';
import type { StreamSubscription } from '../../runtime/async/subscription';
import { provider } from '../../runtime/providers/provider';
import type { Ref } from '../../runtime/providers/ref';
import { stateProvider } from '../../runtime/providers/state_provider';
import { pendingPoiImportUriProvider } from '../io/pending_poi_import_uri';
import { isPoiImportUri } from '../io/poi_serializer_registry';
import { pendingRadarTargetProvider, radarTargetProvider } from '../radar_target/radar_target_providers';
import { deepLinkSourceProvider, type DeepLinkSource } from './deep_link_source';

/** The app's own link scheme. */
export const appScheme = 'quorvel';

/** An app-shortcut id for the app frame ("radar", "save-location", "locations", "agps-download"). */
export const pendingAppShortcutProvider = stateProvider<string | null>(() => null, {
  name: 'pendingAppShortcutProvider',
});

/** The name of a place the place list should reveal. */
export const pendingPoiRevealProvider = stateProvider<string | null>(() => null, {
  name: 'pendingPoiRevealProvider',
});

/** A link's path percent-decoded; a malformed escape leaves the path as written. */
export function decodePath(path: string): string {
  try {
    // decodeURIComponent keeps "+" as it is, as a path should.
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Turns incoming links into hand-overs for the pages: a place to reveal, an app shortcut, a new radar target
 * or a file to import. It only sets state; a file is never imported from here (the place list asks first).
 */
export class DeepLinkService {
  private subscription: StreamSubscription<URL> | undefined;

  constructor(
    private readonly source: DeepLinkSource,
    private readonly ref: Pick<Ref, 'read'>,
  ) {}

  start(): void {
    this.subscription ??= this.source.linkStream.listen((uri) => this.handle(uri), {
      onError: () => undefined,
    });
  }

  /** Routes a link the app can show itself; true when it did. */
  openInApp(uri: URL): boolean {
    const scheme = uri.protocol.slice(0, -1).toLowerCase();
    if (scheme === appScheme) {
      // Hosts of links with an unknown scheme keep their case in the URL parser.
      const host = uri.host.toLowerCase();
      if (host === 'poi') {
        this.revealPoi(decodePath(uri.pathname.replace(/^\//, '')));
      } else {
        this.ref.read(pendingAppShortcutProvider.notifier).state = host;
      }
      return true;
    }
    const target = PoiDeepLinkParser.tryParse(uri.href);
    if (!target) return false;
    this.ref.read(radarTargetProvider.notifier).state = target;
    this.ref.read(pendingRadarTargetProvider.notifier).state = target;
    return true;
  }

  revealPoi(name: string): void {
    this.ref.read(pendingPoiRevealProvider.notifier).state = name;
    this.ref.read(pendingAppShortcutProvider.notifier).state = 'locations';
  }

  dispose(): void {
    void this.subscription?.cancel();
    this.subscription = undefined;
  }

  private handle(uri: URL): void {
    if (this.openInApp(uri)) return;
    if (isPoiImportUri(uri.href)) this.ref.read(pendingPoiImportUriProvider.notifier).state = uri.href;
  }
}

export const deepLinkServiceProvider = provider<DeepLinkService>(
  (ref) => {
    const service = new DeepLinkService(ref.watch(deepLinkSourceProvider), ref);
    service.start();
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'deepLinkServiceProvider' },
);
