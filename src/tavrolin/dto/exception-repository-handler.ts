import { type ClientFailure, clientFailureOf } from '@/platform/http';

import { type AppErrorTextKey, AppLocalizations } from '@/tavrolin/generated';
import { FormatError, isTypeFailure } from '@/tavrolin/util';

import { DTO } from './dto';
import { ErrorDTO } from './error-dto';
import { MainException } from './main-exception';

// The service's failure messages and the texts they show, compared exactly and case-sensitively.
// A message not listed shows `noFound`.
const serverMessageTexts: ReadonlyMap<string, AppErrorTextKey> = new Map([
  ['Wrong data', 'invalidData'],
  ['Data empty', 'noFound'],
  ['User not found', 'userNotFound'],
  ['Code lifetime has expired', 'missedParameters'],
  ['Phone number is already in use', 'phoneAlreadyRegistered'],
  ['Failed to delete user', 'failedToDeleteUser'],
  ['Bad token', 'badToken'],
  ['Card not found', 'cardNotFound'],
  ['Wrong code', 'wrongCode'],
  ['API партнера не отвечает', 'partnerApiNotWorking'],
  ['This not pickup', 'incorrectDeliveryPoint'],
  ['Не удалось собрать корзину заказа', 'couldNotCreateOrder'],
  ['Не удалось определить склад', 'couldNotCreateOrder'],
]);

type Outcome =
  | { readonly kind: AppErrorTextKey; readonly serverMessage?: string }
  | { readonly kind: 'serverMessage'; readonly serverMessage: string };

/**
 * The `MainException` for a failure caught in a repository or model: the Russian text for its
 * kind, the caught failure as its cause and the caught stack trace. A `MainException` comes back
 * as it is. Never fails on a bad reply: whatever it cannot read becomes a text of its own. Needs
 * the texts loaded (`AppLocalizations.load` at start-up).
 */
function map(error: unknown): MainException {
  if (error instanceof MainException) return error;
  const outcome = outcomeOf(error);
  const texts = AppLocalizations.current;
  const text = outcome.kind === 'serverMessage' ? outcome.serverMessage : texts[outcome.kind];
  return new MainException(text, {
    kind: outcome.kind,
    ...(outcome.serverMessage === undefined ? {} : { serverMessage: outcome.serverMessage }),
    cause: error,
    ...(error instanceof Error && error.stack !== undefined ? { stack: error.stack } : {}),
  });
}

function outcomeOf(error: unknown): Outcome {
  const clientFailure = clientFailureOf(error);
  if (clientFailure !== undefined) return clientFailureOutcome(clientFailure);
  // JSON.parse reports text that is not JSON with a SyntaxError: a format failure without source.
  if (error instanceof FormatError || error instanceof SyntaxError) {
    return formatFailureOutcome(error instanceof FormatError ? error.source : undefined);
  }
  // Ours and the schemas'; the engine's own TypeErrors are faults in code and fall through.
  if (isTypeFailure(error)) return { kind: 'noFound' };
  return { kind: 'undefinedException' };
}

function clientFailureOutcome(failure: ClientFailure): Outcome {
  switch (failure.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'connectionError':
    case 'unknown':
      return { kind: 'networkError' };
    case 'receiveTimeout':
    case 'badCertificate':
    case 'badResponse':
    case 'cancel':
      return replyOutcome(failure.body);
  }
}

// The body of a failed reply: the server's message, when it sent an envelope with one.
function replyOutcome(body: unknown): Outcome {
  // A JSON null body carries nothing either.
  if (body === undefined || body === null) return { kind: 'parsingException' };
  let envelope: DTO;
  try {
    envelope = DTO.fromJson(body);
  } catch {
    // Text, a list, a wrong type or an error envelope: the reply is unreadable, which is the outcome.
    return { kind: 'noParsableDataFound' };
  }
  // Shown exactly as sent: a failed reply's message does not go through the message table.
  if (envelope.error !== undefined) {
    return { kind: 'serverMessage', serverMessage: envelope.error.message };
  }
  return { kind: 'undefinedException' };
}

function formatFailureOutcome(source: unknown): Outcome {
  if (!(source instanceof ErrorDTO)) return { kind: 'parsingException' };
  const kind = serverMessageTexts.get(source.message) ?? 'noFound';
  return { kind, serverMessage: source.message };
}

/** Throws the `MainException` for `error` (the very one when it already is one). */
function throwMapped(error: unknown): never {
  throw map(error);
}

/**
 * Runs a repository's or model's work and turns any failure into a `MainException`, so callers
 * catch that type alone.
 */
async function guard<T>(action: () => Promise<T> | T): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throwMapped(error);
  }
}

/** The mapping from any caught failure to the `MainException` with the user's text. */
export const ExceptionRepositoryHandler = Object.freeze({ map, throwMapped, guard });
