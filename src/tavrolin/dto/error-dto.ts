import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

// "id" is checked but not kept: the app tells failures apart by their message alone.
const ErrorData = lazySchema(() =>
  z.object({
    id: z.int(),
    message: z.string(),
  }),
);

/** The server's failure inside an error envelope. */
export class ErrorDTO {
  constructor(readonly message: string) {
    Object.freeze(this);
  }

  /** Reads "error" of an envelope; anything but an object with an integer "id" and a text "message" fails with a `z.core.$ZodError`. */
  static fromJson(json: unknown): ErrorDTO {
    return new ErrorDTO(ErrorData.parse(json).message);
  }

  toString(): string {
    return `ErrorDTO(message: ${this.message})`;
  }
}
