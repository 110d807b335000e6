import { MissingPluginException, PlatformException } from '../runtime/channels/exceptions';

/** A host that does not serve the channel, or answered with an error: the failures a channel turns neutral. */
export function isChannelFailure(error: unknown): boolean {
  return error instanceof MissingPluginException || error instanceof PlatformException;
}

/** Runs a channel call; a channel failure gives `fallback`, anything else passes on. */
export async function orOnChannelFailure<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isChannelFailure(error)) return fallback;
    throw error;
  }
}
