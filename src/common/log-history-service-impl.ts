import { CapacitorFileStore, type FileStore } from '@/platform/files';

import { CustomValueNotifier, type ValueListener } from '@/shared-libs/custom-value-notifier';

import { type LogHistoryFile, type LogHistoryService } from './log-history-service';

const logFileName = 'debug-log.txt';

// Shared by every instance, so a page subscribed through one hears a clear made through another.
const changeStamp = new CustomValueNotifier<string>('');

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** Local date and time as "YYYY-MM-DD HH:MM:SS.mmm". */
function localStamp(time: Date): string {
  const date = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  return `${date} ${clock}.${pad(time.getMilliseconds(), 3)}`;
}

/**
 * The log-history service over the app-private file "debug-log.txt". Nothing in the app writes
 * to that file; the tools area reads it, empties it and shares it.
 */
export class LogHistoryServiceImpl implements LogHistoryService {
  constructor(
    private readonly files: FileStore = new CapacitorFileStore(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  async logHistoryFile(): Promise<LogHistoryFile> {
    return { path: logFileName, uri: await this.files.getUri(logFileName) };
  }

  async loadFile(): Promise<string> {
    const text = await this.files.readText(logFileName);
    return text.replaceAll('\0', '');
  }

  async clearLogHistory(): Promise<void> {
    const file = await this.logHistoryFile();
    const stamp = localStamp(this.now());
    // A notifier stays silent for an equal value; two clears within one millisecond must
    // still both be heard.
    changeStamp.value = stamp === changeStamp.value ? `${stamp}+` : stamp;
    await this.files.writeText(file.path, '');
  }

  sub(callback: ValueListener<string>): void {
    changeStamp.addListener(callback);
  }

  unSub(callback: ValueListener<string>): void {
    changeStamp.removeListener(callback);
  }

  /** The current change stamp: "" until the first clear of this process. */
  get changeStamp(): string {
    return changeStamp.value;
  }
}
