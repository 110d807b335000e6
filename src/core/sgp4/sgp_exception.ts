/** An element set the model cannot handle, or a state it cannot compute. */
export class SgpException extends Error {
  override readonly name = 'SgpException';

  override toString(): string {
    return `SgpException: ${this.message}`;
  }
}
