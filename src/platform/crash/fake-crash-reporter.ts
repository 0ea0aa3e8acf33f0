import { type CrashRecordOptions, type CrashReporter } from './crash-reporter';

export type FakeCrashRecord = CrashRecordOptions & { readonly error: unknown };

/** An in-memory crash reporter for tests: read what was logged and recorded. */
export class FakeCrashReporter implements CrashReporter {
  readonly messages: string[] = [];
  readonly records: FakeCrashRecord[] = [];

  async log(message: string): Promise<void> {
    this.messages.push(message);
  }

  async record(error: unknown, options: CrashRecordOptions): Promise<void> {
    this.records.push({ error, ...options });
  }
}
