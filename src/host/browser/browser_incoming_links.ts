import { LinkInbox, type IncomingLinks } from '../../platform/links/incoming_links';

// Links reach a page in these ways: the address it was opened with (`?link=`, which is also where the
// registered protocol handlers and the app shortcuts put theirs), the address of a launch into the running
// installed app (a shortcut tapped while it is open), and files that the installed app was asked to open.
// Nothing else in the address is read as a link.

/** What the browser hands over for a launch: the address opened, and the files of a file launch. */
interface LaunchParams {
  readonly targetURL?: string;
  readonly files?: readonly { getFile(): Promise<File> }[];
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export interface BrowserLinkScope {
  readonly location: { readonly search: string; readonly origin: string; readonly pathname: string };
  readonly navigator?: { registerProtocolHandler?(scheme: string, url: string): void };
  readonly launchQueue?: LaunchQueue;
}

/** The link parameter of a page address, or null. */
export function linkOfAddress(search: string): string | null {
  const link = new URLSearchParams(search).get('link');
  return link === null || link.trim() === '' ? null : link;
}

/** Custom schemes of a browser must begin with "web+"; the app knows its own scheme without it. */
export function fromBrowserScheme(link: string): string {
  return /^web\+quorvel:/i.test(link) ? link.slice('web+'.length) : link;
}

/** The link of a launch's address, unless that address is the page's own (`ownSearch`). */
function launchLink(targetUrl: string | undefined, ownSearch: string | undefined): string | null {
  if (targetUrl === undefined) return null;
  let search: string;
  try {
    search = new URL(targetUrl).search;
  } catch {
    return null;
  }
  return search === ownSearch ? null : linkOfAddress(search);
}

export class BrowserIncomingLinks implements IncomingLinks {
  private readonly inbox = new LinkInbox();

  /** `registerFile` gives an opened file its content address; without it, opened files are not taken. */
  constructor(
    scope: BrowserLinkScope = globalThis as unknown as BrowserLinkScope,
    registerFile?: (file: File) => string,
  ) {
    const link = linkOfAddress(scope.location.search);
    if (link !== null) this.inbox.deliver(fromBrowserScheme(link));
    const handlerUrl = `${scope.location.origin}${scope.location.pathname}?link=%s`;
    for (const scheme of ['web+quorvel', 'geo']) {
      try {
        scope.navigator?.registerProtocolHandler?.(scheme, handlerUrl);
      } catch {
        // Not allowed here (an insecure origin, or a browser without handlers): links then come by address only.
      }
    }
    // The launch that opened the page brings the page's own address, whose link is already taken.
    let opening = true;
    scope.launchQueue?.setConsumer((params) => {
      const target = launchLink(params.targetURL, opening ? scope.location.search : undefined);
      opening = false;
      if (target !== null) this.inbox.deliver(fromBrowserScheme(target));
      if (!registerFile) return;
      for (const handle of params.files ?? []) {
        void handle
          .getFile()
          .then((file) => this.inbox.deliver(registerFile(file)))
          .catch(() => undefined);
      }
    });
  }

  get links() {
    return this.inbox.links;
  }
}
