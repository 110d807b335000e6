import type { CodecValue } from './codec_value';

/** The host answered a call with an error. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: CodecValue = null,
  ) {
    super(message ?? '');
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${String(this.details)})`;
  }
}

/** No host handles the channel or the method. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';
}
