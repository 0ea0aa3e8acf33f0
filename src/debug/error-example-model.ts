import { ElementaryModel } from '@/platform/screen';

import { type DefaultErrorHandler } from '@/tavrolin/dto';

import { type ErrorRepository } from './error-repository';
import { ParsDebugException } from './pars-debug-exception';

// Faults in code, as opposed to operations that failed.
const programmingErrorTypes = [TypeError, RangeError, ReferenceError, SyntaxError];

function isProgrammingError(error: unknown): boolean {
  return programmingErrorTypes.some((type) => error instanceof type);
}

/** Shows how a model turns a fault of its repository into the failure view models catch. */
export class ErrorExampleModel extends ElementaryModel {
  constructor(
    private readonly repository: ErrorRepository,
    private readonly errorHandler: DefaultErrorHandler,
  ) {
    super();
  }

  /** Logs a programming error and throws `ParsDebugException` for it; anything else passes. */
  errorTypeParse(): void {
    try {
      this.repository.parsingError();
    } catch (error) {
      if (!isProgrammingError(error)) throw error;
      this.errorHandler.handleError(error);
      throw new ParsDebugException();
    }
  }
}
