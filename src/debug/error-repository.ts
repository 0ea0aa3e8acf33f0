import { TypeFailure } from '@/tavrolin/util';

/** Fails on purpose: the tools area's sample of a parse fault in a repository. */
export class ErrorRepository {
  /** Reads "check" of a record that has no such key as a required integer: a type failure. */
  parsingError(): number {
    const record: Readonly<Record<string, unknown>> = { id: 5 };
    const check = record['check'];
    if (typeof check !== 'number' || !Number.isInteger(check)) {
      throw new TypeFailure(
        `ErrorRepository.parsingError: "check" must be an integer, got ${String(check)}`,
      );
    }
    return check;
  }
}
