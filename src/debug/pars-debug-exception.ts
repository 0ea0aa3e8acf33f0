import { MainException } from '@/tavrolin/dto';

import { debugTexts } from './debug-localizations';

/** The tools area's failure: a parse fault turned into the kind every view model catches. */
export class ParsDebugException extends MainException {
  constructor() {
    super(debugTexts.parsingError);
    this.name = 'ParsDebugException';
  }

  override get errorMsg(): string {
    return debugTexts.parsingError;
  }
}
