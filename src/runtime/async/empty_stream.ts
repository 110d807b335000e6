import { createStream } from './factories';
import type { Stream } from './stream';

/**
 * The one stream a shut gate hands out: any number of listeners, each gets done at once and no event.
 * Typed as Stream<never> so it stands in for a stream of any element type.
 */
export const emptyStream: Stream<never> = createStream<never>((sink) => sink.close());
