import type { JsonObject, JsonValue } from './json';

// What an endpoint hands back: the HTTP status and the JSON body.
export interface ApiReply {
  readonly httpStatus: number;
  readonly body: JsonValue;
}

// The service's own failure messages; the app maps these exact texts to its user texts, so an
// endpoint may only fail with one of them.
export const serverMessages = [
  'Wrong data',
  'Data empty',
  'User not found',
  'Code lifetime has expired',
  'Phone number is already in use',
  'Failed to delete user',
  'Bad token',
  'Card not found',
  'Wrong code',
  'API партнера не отвечает',
  'This not pickup',
  'Не удалось собрать корзину заказа',
  'Не удалось определить склад',
] as const;

export type ServerMessage = (typeof serverMessages)[number];

// The app checks only that "id" is an integer; a stable number per message keeps replies
// reproducible. A message outside the list (only the fault control sends one) gets 0.
export function errorIdOf(message: string): number {
  return (serverMessages as readonly string[]).indexOf(message) + 1;
}

/** Success with the payload under "result", where most endpoints put it. */
export function ok(result: JsonValue): ApiReply {
  return { httpStatus: 200, body: { status: 'OK', result } };
}

/** Success with the payload under "data" (the variants request reads it there). */
export function okData(data: JsonValue): ApiReply {
  return { httpStatus: 200, body: { status: 'OK', data } };
}

/** Success whose envelope the app does not read further. */
export function okEmpty(): ApiReply {
  return { httpStatus: 200, body: { status: 'OK' } };
}

/** A body outside the envelope ("/get-settings" answers a flat object of strings). */
export function bare(body: JsonObject): ApiReply {
  return { httpStatus: 200, body };
}

/** A business failure: HTTP 200 with "status" "ERROR", as the service sends it. */
export function fail(message: ServerMessage): ApiReply {
  return {
    httpStatus: 200,
    body: { status: 'ERROR', error: { id: errorIdOf(message), message } },
  };
}

/**
 * A failure of the request itself (unknown path, unreadable body, a fault of the stand-in). The
 * envelope keeps the app's error mapping on its usual path; the message names the cause for
 * whoever reads the log.
 */
export function transportFailure(httpStatus: number, message: string): ApiReply {
  return { httpStatus, body: { status: 'ERROR', error: { id: httpStatus, message } } };
}
