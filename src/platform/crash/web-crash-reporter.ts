import { logger } from '@/platform/logging';

import { type CrashRecordOptions, type CrashReporter } from './crash-reporter';

/**
 * The browser has no crash reporter (the plugin's web side only rejects). Records go to the
 * development console; log lines are left out, the console strategy has written them already.
 */
export class WebCrashReporter implements CrashReporter {
  async log(): Promise<void> {}

  async record(error: unknown, { fatal }: CrashRecordOptions): Promise<void> {
    logger.error(`CrashReporter.record (web, ${fatal ? 'fatal' : 'non-fatal'})`, error);
  }
}
