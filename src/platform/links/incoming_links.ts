import { StreamController } from '../../runtime/async/controller';
import type { Stream } from '../../runtime/async/stream';
import { provider } from '../../runtime/providers/provider';

/** The links handed to the app from outside, each as text; the one it was opened with comes first. */
export interface IncomingLinks {
  /** One listener; links that came before it wait for it. */
  readonly links: Stream<string>;
}

/** Holds links until the app listens, then hands each on; hosts and tests deliver into it. */
export class LinkInbox implements IncomingLinks {
  private readonly controller = new StreamController<string>();

  get links(): Stream<string> {
    return this.controller.stream;
  }

  deliver(link: string): void {
    this.controller.add(link);
  }
}

/** Nothing ever arrives; start-up binds the host's links. */
export const incomingLinksProvider = provider<IncomingLinks>(() => new LinkInbox(), {
  name: 'incomingLinksProvider',
});
