// The library depends on nothing of the app, so start-up routes these reports to the crash
// reporter through this hook.

export type NotifierErrorReport = {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly library: string;
  readonly context: string;
  readonly information: readonly { readonly description: string; readonly value: unknown }[];
};

export type NotifierErrorReporter = (report: NotifierErrorReport) => void;

const consoleReporter: NotifierErrorReporter = (report) => {
  console.error(`${report.library}: ${report.context}`, report.error, report.information);
};

let currentReporter: NotifierErrorReporter = consoleReporter;

/** Routes every listener failure to `reporter`; gives back the one it replaces. */
export function setNotifierErrorReporter(reporter: NotifierErrorReporter): NotifierErrorReporter {
  const previous = currentReporter;
  currentReporter = reporter;
  return previous;
}

export function reportNotifierError(report: NotifierErrorReport): void {
  try {
    currentReporter(report);
  } catch (reporterError) {
    // A failing reporter must not break the dispatch loop and leave the notifier stuck mid-notification.
    console.error('Notifier error reporter failed', reporterError, report.error);
  }
}
