import { type CrashReporter } from '@/platform/crash';
import { type RemoteLogStrategy } from '@/platform/logging';

/**
 * The remote logger's crash-reporter back end: lines go to the crash log, errors become
 * non-fatal records without a stack trace. Neither is waited for; a failure of the reporter
 * reaches the uncaught-error hook.
 */
export class CrashlyticsRemoteLogStrategy implements RemoteLogStrategy {
  constructor(private readonly reporter: CrashReporter) {}

  log(message: string): void {
    void this.reporter.log(message);
  }

  logError(error: unknown): void {
    void this.reporter.record(error, { fatal: false, withStack: false });
  }
}
