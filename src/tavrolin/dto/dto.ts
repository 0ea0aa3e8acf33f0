import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { FormatError } from '@/tavrolin/util';

import { ErrorDTO } from './error-dto';

// JSON null is how the service says "none" for a key, so it reads like an absent key.
const EnvelopeData = lazySchema(() =>
  z.object({
    status: z.nullish(z.string()),
    result: z.optional(z.unknown()),
    data: z.optional(z.unknown()),
    error: z.optional(z.unknown()),
    // Map data the app has no use for; read so that any value passes, then dropped.
    geoobject: z.optional(z.unknown()),
  }),
);

/** The envelope of every reply of the service's API. */
export class DTO {
  constructor(
    readonly result: unknown,
    readonly data: unknown,
    readonly error: ErrorDTO | undefined,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads the envelope from a decoded reply. An error envelope ("status" "ERROR") fails with a
   * `FormatError` whose message is "error" and whose source is the server's `ErrorDTO`, so the
   * error mapping can find the user text by the server's message; a value of the wrong type (also
   * inside "error") fails with a `z.core.$ZodError`.
   */
  static fromJson(json: unknown): DTO {
    const envelope = EnvelopeData.parse(json);
    if (envelope.status === 'ERROR') {
      throw new FormatError('error', ErrorDTO.fromJson(envelope.error));
    }
    const error =
      envelope.error === undefined || envelope.error === null
        ? undefined
        : ErrorDTO.fromJson(envelope.error);
    return new DTO(
      envelope.result === null ? undefined : envelope.result,
      envelope.data === null ? undefined : envelope.data,
      error,
    );
  }
}
