const encoder = new TextEncoder();

/** UTF-8 size of a text body, or undefined for any other body. */
export function byteLengthOf(body: unknown): number | undefined {
  return typeof body === 'string' ? encoder.encode(body).length : undefined;
}
