import { ElementaryModel } from '@/platform/screen';
import { CapacitorShareAdapter, type ShareAdapter } from '@/platform/share';

import { type LogHistoryService, LogHistoryServiceImpl } from '@/common';

import { debugTexts } from './debug-localizations';

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/**
 * "YYYY-MM-DD HH:MM:SS.mmm" in local time. The form appends microseconds when they are not zero;
 * a JavaScript date has none, so they never show.
 */
export function shareStamp(time: Date): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

/** The log page's model: every operation goes to the log-history service. */
export class LogHistoryModel extends ElementaryModel {
  constructor(
    readonly service: LogHistoryService = new LogHistoryServiceImpl(),
    private readonly share: ShareAdapter = new CapacitorShareAdapter(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  loadFile(): Promise<string> {
    return this.service.loadFile();
  }

  /** Hands "debug-log.txt" to the share sheet; waits for the sheet, whatever its outcome. */
  async shareLogFile(): Promise<void> {
    const file = await this.service.logHistoryFile();
    const fileText = await this.service.loadFile();
    const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
    await this.share.shareFile({
      text: `${debugTexts.logSharePrefix}${shareStamp(this.now())}`,
      fileName,
      fileUri: file.uri,
      fileText,
    });
  }
}
