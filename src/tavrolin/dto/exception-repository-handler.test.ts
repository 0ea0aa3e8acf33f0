/*
 * Checks how caught failures turn into a `MainException` with a Russian text and a kind. For
 * client failures, a scripted adapter makes a real axios request fail, and the error axios rejects
 * with goes through `ExceptionRepositoryHandler.map`. Error envelopes go through `DTO.fromJson`,
 * mostly inside `guard`, and the remaining failures are built directly or caught from code that
 * throws. The last group covers a `MainException` passing through untouched and the defaults its
 * constructor picks. The Russian texts must be loaded before a mapping runs, because `map` looks
 * them up at that moment.
 */
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod';

import { Location } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { LocationData } from '@/tavrolin/user-notifier/dto';
import { FormatError, TypeFailure } from '@/tavrolin/util';

import { DTO } from './dto';
import { ExceptionRepositoryHandler } from './exception-repository-handler';
import { MainException, type MainExceptionKind } from './main-exception';

/**
 * The expected texts are written out here instead of being read from `AppLocalizations`, so a
 * change to a loaded text makes these tests fail.
 */
const networkError = 'Отсутствует связь с сервером, попробуйте повторить попытку позже';
const parsingException = 'Ошибка данных';
const noParsableDataFound = 'Не удалось загрузить данные';
const noFound = 'По вашему запросу ничего не найдено';
const undefinedException = 'Что-то пошло не так';

beforeAll(() => {
  AppLocalizations.load('ru');
});

/** What the scripted transport does with the one request it gets. */
type Script =
  | { readonly reply: { readonly status: number; readonly body?: unknown } }
  | { readonly fail: (config: InternalAxiosRequestConfig) => AxiosError }
  | { readonly hang: true };

// A transport that behaves like axios' own adapters: a reply outside 2xx is rejected with the
// reply attached, a time-out or an abort ends a request that never gets an answer.
function scriptedAdapter(script: Script): AxiosAdapter {
  // The script runs when axios dispatches the request, so the errors it builds carry the config
  // axios has merged, including the 20 ms time-out and the abort signal.
  return (config) =>
    new Promise((resolve, reject) => {
      if ('fail' in script) {
        reject(script.fail(config));
      } else if ('reply' in script) {
        const response: AxiosResponse = {
          data: script.reply.body,
          status: script.reply.status,
          statusText: '',
          headers: {},
          config,
        };
        // With axios' default check, 200 to 299 resolve and the rest reject. A config without a
        // check accepts any status, hence the fallback to `true`.
        if (config.validateStatus?.(response.status) ?? true) {
          resolve(response);
        } else {
          // A 502 gets `ERR_BAD_RESPONSE` and a 400 gets `ERR_BAD_REQUEST`. The response goes in
          // as the last argument because the mapping needs the reply's body to tell a server
          // message from an unreadable reply.
          reject(
            new AxiosError(
              `Request failed with status code ${response.status}`,
              response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              undefined,
              response,
            ),
          );
        }
      } else {
        // Both calls are optional because a request may come without a signal, and axios' own
        // signal type does not promise `addEventListener`.
        config.signal?.addEventListener?.('abort', () =>
          reject(new CanceledError(undefined, config)),
        );
        // A time-out of 0 means no limit in axios, so no timer starts then and the promise waits
        // for an abort. If an abort comes first, the timer still fires later, but rejecting a
        // settled promise has no effect.
        if (config.timeout !== undefined && config.timeout > 0) {
          setTimeout(
            () =>
              reject(
                new AxiosError(
                  `timeout of ${config.timeout}ms exceeded`,
                  AxiosError.ECONNABORTED,
                  config,
                ),
              ),
            config.timeout,
          );
        }
      }
    });
}

/** The failure a real request through axios ends with. */
async function failureOf(script: Script, options: { abort?: boolean } = {}): Promise<unknown> {
  // The 20 ms limit is what ends a `hang` script that nobody aborts; without it the test would
  // wait until the runner gives up.
  const client = axios.create({ adapter: scriptedAdapter(script), timeout: 20 });
  const controller = new AbortController();
  const request = client.post(
    'http://api.test/mobilev3/get-regions',
    {},
    {
      signal: controller.signal,
    },
  );
  // The abort comes after `post` has been called, so it cancels a request already made instead of
  // handing axios a signal that is aborted from the start.
  if (options.abort === true) controller.abort();
  try {
    await request;
  } catch (error) {
    return error;
  }
  // Placed after the `try` block so that its own `catch` cannot return this error as if it were
  // the request's failure. A script answering 200 would end here.
  throw new Error('the scripted request did not fail');
}

/**
 * Builds a `fail` script for a system error code. The `cause` with `code` and `syscall` is
 * attached when a syscall is given: the `ETIMEDOUT` row passes 'connect' to mark a time-out while
 * connecting, which must show the network text, unlike a time-out while waiting for the reply.
 */
function systemFailure(code: string, syscall?: string) {
  return (config: InternalAxiosRequestConfig) => {
    const error = new AxiosError(`connect ${code} 10.0.0.1:443`, code, config);
    if (syscall !== undefined) error.cause = Object.assign(new Error(code), { code, syscall });
    return error;
  };
}

/**
 * `id` can be overridden because a text id such as '1' breaks the schema and leads to a different
 * outcome than the number 1.
 */
function envelopeError(message: unknown, id: unknown = 1): unknown {
  return { status: 'ERROR', error: { id, message } };
}

/**
 * Calls `map` directly, so a mapping that throws instead of returning fails the test at once.
 */
function mapped(error: unknown): MainException {
  const result = ExceptionRepositoryHandler.map(error);
  expect(result).toBeInstanceOf(MainException);
  return result;
}

describe('client failures', () => {
  // Columns are title, script, expected text and expected kind. The two 'Data empty' bodies show
  // how much the envelope matters: with `status: 'ERROR'` the parse itself fails and the reply
  // counts as unreadable, while `error` alone with id 7 parses and its message is shown as sent.
  // The message table plays no part here, so the kind is 'serverMessage' and not 'noFound'.
  it.each<[string, Script, string, MainExceptionKind]>([
    ['a refused connection', { fail: systemFailure('ECONNREFUSED') }, networkError, 'networkError'],
    [
      'a connection time-out',
      { fail: systemFailure('ETIMEDOUT', 'connect') },
      networkError,
      'networkError',
    ],
    [
      'a connection error',
      { fail: (config) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config) },
      networkError,
      'networkError',
    ],
    [
      'an unclassified failure',
      { fail: (config) => new AxiosError('odd', undefined, config) },
      networkError,
      'networkError',
    ],
    ['a receive time-out without reply', { hang: true }, parsingException, 'parsingException'],
    [
      'a refused certificate',
      { fail: systemFailure('CERT_HAS_EXPIRED') },
      parsingException,
      'parsingException',
    ],
    ['a bad status without body', { reply: { status: 502 } }, parsingException, 'parsingException'],
    [
      'a bad status with an empty text',
      { reply: { status: 502, body: '' } },
      parsingException,
      'parsingException',
    ],
    [
      'a bad status with a JSON null',
      { reply: { status: 500, body: null } },
      parsingException,
      'parsingException',
    ],
    [
      'a bad status with a text body',
      { reply: { status: 500, body: '<html>Bad gateway</html>' } },
      noParsableDataFound,
      'noParsableDataFound',
    ],
    [
      'a bad status with a list body',
      { reply: { status: 500, body: [1] } },
      noParsableDataFound,
      'noParsableDataFound',
    ],
    [
      'a bad status with an error envelope',
      { reply: { status: 500, body: envelopeError('Data empty') } },
      noParsableDataFound,
      'noParsableDataFound',
    ],
    [
      'a bad status with an error of the wrong type',
      { reply: { status: 500, body: { error: { id: '1', message: 'x' } } } },
      noParsableDataFound,
      'noParsableDataFound',
    ],
    [
      'a bad status with an envelope without error',
      { reply: { status: 500, body: { result: [] } } },
      undefinedException,
      'undefinedException',
    ],
    [
      'a bad status with the server message of the table',
      { reply: { status: 400, body: { error: { id: 7, message: 'Data empty' } } } },
      'Data empty',
      'serverMessage',
    ],
    [
      'a bad status with a message the table does not hold',
      { reply: { status: 500, body: { error: { id: 7, message: 'Сервер перегружен' } } } },
      'Сервер перегружен',
      'serverMessage',
    ],
  ])('%s', async (_, script, text, kind) => {
    const failure = await failureOf(script);
    const result = mapped(failure);
    expect(result.errorMsg).toBe(text);
    expect(result.kind).toBe(kind);
    // Identity, not equality: callers must be able to reach the very error axios rejected with.
    expect(result.cause).toBe(failure);
  });

  // A cancel takes the same branch as a bad response, and with no body to read it ends as
  // 'parsingException'.
  it('maps a cancelled request like a reply without body', async () => {
    const result = mapped(await failureOf({ hang: true }, { abort: true }));
    expect(result.errorMsg).toBe(parsingException);
  });

  // 'Bad token' is a key of the message table, yet it has to stay readable in `serverMessage` for
  // code that reacts to the server's wording.
  it('keeps the server message of a failed reply for callers', async () => {
    const result = mapped(
      await failureOf({ reply: { status: 500, body: { error: { id: 1, message: 'Bad token' } } } }),
    );
    expect(result.serverMessage).toBe('Bad token');
  });
});

describe('error envelopes', () => {
  // Columns are server message, shown text and kind. Lookup is exact, so 'wrong code' in lower
  // case and 'Wrong code ' with a trailing space both miss and show the `noFound` text; `%j` puts
  // quotes round the message, which makes that space visible in the title. The escapes spell й as
  // и plus a combining breve. The single-character й looks the same but would not compare equal.
  it.each([
    ['Wrong data', 'Некорректные данные', 'invalidData'],
    ['Data empty', noFound, 'noFound'],
    ['User not found', 'Пользователь не \u043d\u0430\u0438\u0306ден', 'userNotFound'],
    ['Code lifetime has expired', 'Не хватает параметров', 'missedParameters'],
    [
      'Phone number is already in use',
      'Тако\u0438\u0306 номер уже зарегистрирован',
      'phoneAlreadyRegistered',
    ],
    ['Failed to delete user', 'Не удалось удалить пользователя', 'failedToDeleteUser'],
    ['Bad token', 'Ошибка авторизации', 'badToken'],
    ['Card not found', 'Карта не \u043d\u0430\u0438\u0306дена', 'cardNotFound'],
    ['Wrong code', 'Код введен неверно', 'wrongCode'],
    [
      'API партнера не отвечает',
      'На данный момент сервис не доступен для оформления заказа',
      'partnerApiNotWorking',
    ],
    [
      'This not pickup',
      'Выбранный пункт выдачи невозможно использовать для данного заказа',
      'incorrectDeliveryPoint',
    ],
    [
      'Не удалось собрать корзину заказа',
      'Не удалось собрать заказ. Пожалуйста, повторите позже',
      'couldNotCreateOrder',
    ],
    [
      'Не удалось определить склад',
      'Не удалось собрать заказ. Пожалуйста, повторите позже',
      'couldNotCreateOrder',
    ],
    ['wrong code', noFound, 'noFound'],
    ['Wrong code ', noFound, 'noFound'],
    ['Something new', noFound, 'noFound'],
  ])('%j shows %j', async (message, text, kind) => {
    // `fromJson` throws synchronously, and `guard` turns that into a rejection because it calls
    // the action inside its own `try`. The `catch` then hands the error over as a plain value for
    // the checks below.
    const result = await ExceptionRepositoryHandler.guard(() =>
      DTO.fromJson(envelopeError(message)),
    ).catch((error: unknown) => error);
    expect(result).toBeInstanceOf(MainException);
    // `serverMessage` keeps the original wording even for messages the table does not hold, such
    // as 'Something new'.
    expect(result).toMatchObject({ errorMsg: text, kind, serverMessage: message });
  });

  // With the id as '1' the schema rejects the envelope before its message counts, so 'Wrong code'
  // does not become 'wrongCode'. The failure is caught by hand because its raw type is checked
  // before it is mapped.
  it('reads an error id given as text as a type failure', () => {
    let failure: unknown;
    try {
      DTO.fromJson(envelopeError('Wrong code', '1'));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(z.core.$ZodError);
    expect(mapped(failure)).toMatchObject({ errorMsg: noFound, kind: 'noFound' });
  });
});

describe('other failures', () => {
  // Runs while the table below is being built, which is before `beforeAll` loads the texts. That
  // works because the texts are needed when mapping, inside the tests.
  function caught(action: () => unknown): unknown {
    try {
      action();
    } catch (error) {
      return error;
    }
    throw new Error('the action did not fail');
  }

  // A format failure counts as a server message when its source is an `ErrorDTO`; a plain object
  // with the message 'Wrong code' stays a parsing failure. Schema failures and `TypeFailure` show
  // `noFound`, whereas the engine's own `TypeError` falls through to the general text, as does a
  // thrown value that is no `Error`.
  it.each<[string, unknown, string]>([
    ['a format failure without source', new FormatError('"1,5" is no integer'), parsingException],
    [
      'a format failure with another source',
      new FormatError('error', { message: 'Wrong code' }),
      parsingException,
    ],
    ['text that is not JSON', caught(() => JSON.parse('<html>')), parsingException],
    ['a type failure', caught(() => z.int().parse(1.5)), noFound],
    ['a type failure of ours', new TypeFailure('"check" is missing'), noFound],
    [
      'a search area without its city',
      caught(() => LocationData.fromDomain(new Location({}))),
      noFound,
    ],
    ["the engine's own TypeError", new TypeError('x is not a function'), undefinedException],
    ['any other error', new Error('disk full'), undefinedException],
    ['a programming error', caught(() => (undefined as unknown as { a: 1 }).a), undefinedException],
    ['a thrown text', 'oops', undefinedException],
  ])('%s', (_, failure, text) => {
    expect(mapped(failure).errorMsg).toBe(text);
  });

  // Without the copied stack the trace would point into `map`, where the new exception is made,
  // instead of at the failing parse.
  it('carries the caught stack trace and the caught failure', () => {
    const failure = caught(() => z.string().parse(1)) as z.ZodError;
    const result = mapped(failure);
    expect(result.stack).toBe(failure.stack);
    expect(result.cause).toBe(failure);
  });
});

describe('a MainException', () => {
  // Wrapping it again would bury the feature's own text under a general one, so `guard` must
  // reject with the same object.
  it('comes out of the guard unchanged, with its own text', async () => {
    const own = new MainException('Своя ошибка');
    await expect(ExceptionRepositoryHandler.guard(() => Promise.reject(own))).rejects.toBe(own);
    expect(() => ExceptionRepositoryHandler.throwMapped(own)).toThrow(own);
  });

  // The device text is looked up when `errorMsg` is read, not when the exception is made. Giving a
  // text without a kind yields 'custom'.
  it('shows the device-error text when made without one', () => {
    const bare = new MainException();
    expect(bare.errorMsg).toBe('Ошибка девайса');
    expect(bare.kind).toBe('deviceException');
    expect(new MainException('x').kind).toBe('custom');
  });

  it('lets the guard pass a result through', async () => {
    await expect(ExceptionRepositoryHandler.guard(async () => 5)).resolves.toBe(5);
  });
});
