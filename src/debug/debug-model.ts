import { ElementaryModel } from '@/platform/screen';

import { type LogHistoryService, LogHistoryServiceImpl } from '@/common';
import { type DefaultErrorHandler } from '@/tavrolin/dto';

/** The tools frame's model: empties the log file for the delete action. */
export class DebugModel extends ElementaryModel {
  constructor(
    readonly errorHandler: DefaultErrorHandler,
    private readonly logHistory: LogHistoryService = new LogHistoryServiceImpl(),
  ) {
    super();
  }

  /** The log page reloads through its own subscription to the service. */
  clearLogHistory(): Promise<void> {
    return this.logHistory.clearLogHistory();
  }
}
