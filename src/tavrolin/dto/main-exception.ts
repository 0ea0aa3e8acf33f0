import { type AppErrorTextKey, AppLocalizations } from '@/tavrolin/generated';

/**
 * What produced a `MainException`'s text, for code that must tell failures apart without
 * comparing user texts: the text key it maps to, 'serverMessage' when the text is the server's
 * own message shown as sent, 'custom' for a text a feature supplied itself.
 */
export type MainExceptionKind = AppErrorTextKey | 'serverMessage' | 'custom';

export interface MainExceptionOptions {
  /** Defaults to 'deviceException' without a text and to 'custom' with one. */
  readonly kind?: MainExceptionKind;
  /** The server's own message when the failure was an error envelope (e.g. "Data empty"). */
  readonly serverMessage?: string;
  /** The failure this one stands for. */
  readonly cause?: unknown;
  /** The stack trace of the caught failure, shown in its place. */
  readonly stack?: string;
}

/** The one failure type screens handle; they show `errorMsg`. */
export class MainException extends Error {
  /** The text given when it was made, if any. */
  readonly text: string | undefined;
  readonly kind: MainExceptionKind;
  readonly serverMessage: string | undefined;

  constructor(text?: string, options: MainExceptionOptions = {}) {
    super(text, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'MainException';
    this.text = text;
    this.kind = options.kind ?? (text === undefined ? 'deviceException' : 'custom');
    this.serverMessage = options.serverMessage;
    if (options.stack !== undefined) this.stack = options.stack;
  }

  /** The user text; the device-error text when none was given. */
  get errorMsg(): string {
    return this.text ?? AppLocalizations.current.deviceException;
  }
}
