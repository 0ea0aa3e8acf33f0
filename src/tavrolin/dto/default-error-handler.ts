import { appLogger } from '@/platform/logging';

import { isTypeFailure } from '@/tavrolin/util';

// Thrown by faults in code rather than by a failing operation; logged with their stack in the
// message, so the report shows where the fault is even when the error itself is dropped. A type
// failure (a value read in the wrong form) is logged the same way.
const programmingErrorTypes = [TypeError, RangeError, ReferenceError, EvalError, URIError];

function isOperationFailure(error: unknown): error is Error {
  return (
    error instanceof Error &&
    !isTypeFailure(error) &&
    !programmingErrorTypes.some((type) => error instanceof type)
  );
}

function stackText(error: unknown): string {
  if (error instanceof Error) {
    // An engine may leave `stack` unset; the error's own text is then the best there is.
    return error.stack ?? String(error);
  }
  // A thrown value that is no Error has no stack; its text tells at least what was thrown.
  return String(error);
}

/** The error handler of the screen framework: logs what a view model hands it. */
export class DefaultErrorHandler {
  handleError(error: unknown): void {
    const logged = isOperationFailure(error)
      ? error
      : new Error(`stack: ${stackText(error)}`, { cause: error });
    appLogger.error('Error check', logged);
  }
}
