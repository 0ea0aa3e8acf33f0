import { z } from 'zod/mini';

/**
 * A value that is missing or of another type than its reader needs: a search area without its
 * city, a required integer under a key that is absent. It is a `TypeError`, so code that tells
 * faults from failed operations counts it with the faults; the error mapping, unlike for the
 * engine's own `TypeError`s, shows it as a type failure.
 */
export class TypeFailure extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'TypeFailure';
  }
}

/** A type failure of ours, or a value that failed its schema ("zod/mini" and classic "zod"). */
export function isTypeFailure(error: unknown): boolean {
  return error instanceof TypeFailure || error instanceof z.core.$ZodError;
}
