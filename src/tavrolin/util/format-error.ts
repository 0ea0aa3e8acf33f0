/**
 * A text or value that does not have the form its reader expects. `source` is what was read, when
 * the reader has it: the envelope reader puts the server's `ErrorDTO` there, which the error
 * mapping turns into the user text.
 */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source?: unknown,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}
