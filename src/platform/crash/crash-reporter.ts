export type CrashRecordOptions = {
  /** An uncaught error; everything else is non-fatal. */
  readonly fatal: boolean;
  /** Sends the error's stack trace with the record. */
  readonly withStack: boolean;
  /** Where the error came from, e.g. the view tree's component stack. */
  readonly reason?: string;
};

/** The crash reporter: a trail of log lines and records of errors. */
export interface CrashReporter {
  /** Adds a line to the log sent with the next report. */
  log(message: string): Promise<void>;
  record(error: unknown, options: CrashRecordOptions): Promise<void>;
}

/** The text under which an error is recorded: "Name: message" for an `Error`. */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  }
  if (typeof error === 'string') return error;
  try {
    const json = JSON.stringify(error);
    // `undefined`, functions and symbols have no JSON form.
    if (json !== undefined) return json;
  } catch {
    // Cycles and BigInts have no JSON form either; the plain text form below still names them.
  }
  return String(error);
}
