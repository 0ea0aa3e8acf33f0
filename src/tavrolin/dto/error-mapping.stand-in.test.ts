// @vitest-environment node
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { IDBFactory } from 'fake-indexeddb';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { clientFailureOf, createHttpClient, type HttpClient } from '@/platform/http';

import { AppLocalizations } from '@/tavrolin/generated';
import { RegionData } from '@/tavrolin/user-notifier/dto';
import { FormatError, parseDecimalInteger } from '@/tavrolin/util';

import {
  type Fault,
  injectFault,
  standInForTheseTests,
  startStandIn,
} from '../../../server/test-support';
import { DTO } from './dto';
import { ExceptionRepositoryHandler } from './exception-repository-handler';
import { MainException } from './main-exception';

import 'fake-indexeddb/auto';

// The app's own client against the real stand-in: every reply below is a real HTTP reply, shaped
// by the stand-in's fault control, and goes through the client's interceptors and the mapping.

const standIn = standInForTheseTests();
let client: HttpClient;

beforeAll(async () => {
  // The expected texts are Russian, so that language is loaded before any failure is mapped.
  AppLocalizations.load('ru');
  client = createHttpClient({ baseURL: `${standIn.baseUrl}/mobilev3`, timeoutMs: 10_000 });
});

beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
});

// How a repository reads "/get-regions": the envelope, then each region.
function readRegions(httpClient: HttpClient): Promise<RegionData[]> {
  // The reading happens inside the guard together with the request, so a reply of the wrong shape
  // leaves as a MainException just as a failed request does.
  return ExceptionRepositoryHandler.guard(async () => {
    const envelope = DTO.fromJson(await httpClient.post('/get-regions'));
    // The envelope leaves "result" unchecked, and an absent or null one is undefined here, so the
    // list must be proved before `map`.
    if (!Array.isArray(envelope.result))
      throw new FormatError('result is no list', envelope.result);
    return envelope.result.map((region) => RegionData.fromJson(region));
  });
}

// A repository that needs a region id as a number, as the basket needs its city id.
function readFirstRegionNumber(httpClient: HttpClient): Promise<number> {
  // The guards are nested: a failure of the inner read is already a MainException, which the outer
  // guard passes on unchanged. Only the two checks below give the outer guard something new to
  // map.
  return ExceptionRepositoryHandler.guard(async () => {
    const [first] = await readRegions(httpClient);
    // Destructuring an empty list gives undefined, so a reply without regions fails here.
    if (first === undefined) throw new FormatError('no region');
    const id = parseDecimalInteger(first.id);
    if (id === undefined) throw new FormatError(`region id "${first.id}" is no number`);
    return id;
  });
}

/**
 * Turns an expected rejection into the text the user would see. Both handlers go to one `then`, so
 * the error thrown on an unexpected success is not caught by the second handler; it rejects and
 * fails the test. With a chained `catch` it would be taken for the failure under test.
 */
async function mappedTextOf(work: Promise<unknown>): Promise<string> {
  const error = await work.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(MainException);
  return (error as MainException).errorMsg;
}

const envelope = (message: string): Fault => ({ kind: 'envelope', message });
const httpJson = (status: number, json: unknown): Fault =>
  ({ kind: 'http', status, json }) as Fault;

describe('an error envelope maps by its exact server message', () => {
  it.each([
    ['Wrong data', 'Некорректные данные'],
    ['Data empty', 'По вашему запросу ничего не найдено'],
    ['User not found', 'Пользователь не наи\u0306ден'],
    ['Code lifetime has expired', 'Не хватает параметров'],
    ['Phone number is already in use', 'Такои\u0306 номер уже зарегистрирован'],
    ['Failed to delete user', 'Не удалось удалить пользователя'],
    ['Bad token', 'Ошибка авторизации'],
    ['Card not found', 'Карта не наи\u0306дена'],
    ['Wrong code', 'Код введен неверно'],
    ['API партнера не отвечает', 'На данный момент сервис не доступен для оформления заказа'],
    ['This not pickup', 'Выбранный пункт выдачи невозможно использовать для данного заказа'],
    ['Не удалось собрать корзину заказа', 'Не удалось собрать заказ. Пожалуйста, повторите позже'],
    ['Не удалось определить склад', 'Не удалось собрать заказ. Пожалуйста, повторите позже'],
    ['Something the table does not know', 'По вашему запросу ничего не найдено'],
    ['wrong code', 'По вашему запросу ничего не найдено'],
  ])('"%s" shows "%s"', async (message, text) => {
    await injectFault(standIn.baseUrl, '/get-regions', envelope(message));
    expect(await mappedTextOf(readRegions(client))).toBe(text);
  });

  it('arrives at the reader decoded, as the envelope the server sent', async () => {
    await injectFault(standIn.baseUrl, '/get-regions', envelope('Wrong code'));
    // To the client an error envelope is an ordinary success with status 200, so the promise
    // resolves. It becomes a failure only when `DTO.fromJson` reads it.
    await expect(client.post('/get-regions')).resolves.toEqual({
      status: 'ERROR',
      error: { id: expect.any(Number), message: 'Wrong code' },
    });
  });
});

describe('every other reply and transport failure maps by what arrived', () => {
  const notFound = 'По вашему запросу ничего не найдено';
  const network = 'Отсутствует связь с сервером, попробуйте повторить попытку позже';
  // Each row gives a title, the fault and the text shown. The form of the reply matters as much as
  // its message: "Wrong code" in an error envelope with status 200 is translated, under status 400
  // without an envelope status it is shown as sent, and under status 500 with "ERROR" it gives way
  // to a general text.
  it.each<[string, Fault, string]>([
    [
      'an error envelope whose "id" is text',
      httpJson(200, { status: 'ERROR', error: { id: '1', message: 'Wrong code' } }),
      notFound,
    ],
    [
      'a region of the wrong type',
      httpJson(200, { status: 'OK', result: [{ region_id: 5, region_name: 'Тверская область' }] }),
      notFound,
    ],
    [
      'a region id that is no number',
      httpJson(200, {
        status: 'OK',
        result: [{ region_id: 'x1', region_name: 'Тверская область' }],
      }),
      'Ошибка данных',
    ],
    [
      'a success that is an HTML page',
      { kind: 'raw', status: 200, text: '<html><body>Bad gateway</body></html>' },
      network,
    ],
    ['a success with an empty body', { kind: 'http', status: 200 }, network],
    ['a dropped connection', { kind: 'drop' }, network],
    ['a bad status without a body', { kind: 'http', status: 502 }, 'Ошибка данных'],
    [
      'a bad status with a text body',
      { kind: 'http', status: 500, text: 'Internal Server Error' },
      'Не удалось загрузить данные',
    ],
    ['a bad status with a JSON list', httpJson(500, [1, 2]), 'Не удалось загрузить данные'],
    [
      'a bad status with an error the table lacks',
      httpJson(500, { error: { id: 3, message: 'Database is down' } }),
      'Database is down',
    ],
    [
      'a bad status with a known error, shown as sent',
      httpJson(400, { error: { id: 3, message: 'Wrong code' } }),
      'Wrong code',
    ],
    [
      'a bad status with an envelope without error',
      httpJson(500, { status: 'OK', result: [] }),
      'Что-то пошло не так',
    ],
    [
      'a bad status with an error envelope',
      httpJson(500, { status: 'ERROR', error: { id: 3, message: 'Wrong code' } }),
      'Не удалось загрузить данные',
    ],
  ])('%s', async (_, fault, text) => {
    await injectFault(standIn.baseUrl, '/get-regions', fault);
    // Reads as far as the number because the row with "x1" needs it: that id is valid text for a
    // region and fails only in `parseDecimalInteger`. The other rows fail earlier, in the inner
    // read.
    expect(await mappedTextOf(readFirstRegionNumber(client))).toBe(text);
  });

  it('a refused connection', async () => {
    // Starting a server and closing it again yields a real local address on which nothing listens
    // any more, so the connection is refused.
    const closed = await startStandIn({ staticDir: '.' });
    await closed.close();
    const offline = createHttpClient({ baseURL: `${closed.baseUrl}/mobilev3`, timeoutMs: 10_000 });
    expect(await mappedTextOf(readRegions(offline))).toBe(network);
  });

  it('a server slower than the time-out: a receive time-out without a reply', async () => {
    // The client gives up after 200 ms while the reply is held back for 1,500 ms, so the time-out
    // comes well before any answer.
    const impatient = createHttpClient({ baseURL: `${standIn.baseUrl}/mobilev3`, timeoutMs: 200 });
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'delay', ms: 1_500 });
    const error = await impatient.post('/get-regions').catch((caught: unknown) => caught);
    expect(clientFailureOf(error)).toEqual({ kind: 'receiveTimeout' });
    // The caught failure is fed to the guard again, so one slow request serves both checks. A
    // time-out gets the data error text, not the one for a lost connection.
    expect(await mappedTextOf(ExceptionRepositoryHandler.guard(() => Promise.reject(error)))).toBe(
      'Ошибка данных',
    );
  });

  it('an empty success is an unclassified client failure with the reply status', async () => {
    await injectFault(standIn.baseUrl, '/get-regions', { kind: 'http', status: 200 });
    const error = await client.post('/get-regions').catch((caught: unknown) => caught);
    // The same reply appears in the table above with the lost-connection text; here the failure is
    // taken before the mapping. It carries status 200 because a reply did arrive.
    expect(clientFailureOf(error)).toEqual({ kind: 'unknown', status: 200 });
  });
});

describe('failures that are not the server’s', () => {
  it('a MainException comes out of the guard unchanged', async () => {
    const own = new MainException('Своё сообщение');
    // Compared by identity. The nested guards above rely on this: wrapping again would replace a
    // text already chosen for the user.
    await expect(ExceptionRepositoryHandler.guard(() => Promise.reject(own))).rejects.toBe(own);
  });

  it('a fault in code after a good reply: "Что-то пошло не так"', async () => {
    // Declared outside the guarded work so that the last expectation can show the reply was read
    // in full, and that the failure therefore came from the code after it.
    let regions: RegionData[] = [];
    const work = ExceptionRepositoryHandler.guard(async () => {
      regions = await readRegions(client);
      throw new TypeError('a fault of ours');
    });
    expect(await mappedTextOf(work)).toBe('Что-то пошло не так');
    expect(regions.length).toBeGreaterThan(0);
  });
});

describe('a server switch', () => {
  // Runs the whole switch: sign in on the first client, replace the configuration, then look at
  // what the second server receives.
  it('sends through a new client to the new server, without the sign-in header', async () => {
    const seen: IncomingHttpHeaders[] = [];
    // Records the headers of every request and answers each with an empty, successful envelope.
    const devServer = createServer((request, response) => {
      seen.push(request.headers);
      response.setHeader('Content-Type', 'application/json');
      response.end('{"status":"OK","result":[]}');
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the wait before the address is read.
    await new Promise<void>((resolve) => devServer.listen(0, '127.0.0.1', resolve));
    const devPort = (devServer.address() as AddressInfo).port;
    try {
      // Both settings must be in place before the imports below, because `UrlType` resolves its
      // addresses in static fields as its module loads.
      vi.stubEnv('VITE_API_PROD_URL', `${standIn.baseUrl}/mobilev3`);
      vi.stubEnv('VITE_API_DEV_URL', `http://127.0.0.1:${devPort}/mobilev3`);
      // The server addresses are read when the configuration loads: load it on these settings.
      vi.resetModules();
      // These are fresh module copies, separate from any loaded earlier. Both imports follow the
      // same reset, so the scope works with the very `Environment` class that is initialised here.
      const config = await import('@/tavrolin/config');
      const { AppScope } = await import('@/tavrolin/app/scope');
      const production = new config.AppConfig({
        server: config.UrlType.prod,
        debugOptions: new config.DebugOptions(),
        useMock: false,
      });
      config.Environment.init(production);
      // A new factory holds no databases, so the scope starts without stored data.
      const scope = new AppScope({ database: { indexedDB: new IDBFactory() } });
      await scope.init();
      // The root view's part of a rebuild does not matter here.
      scope.applicationRebuilder = () => undefined;

      const before = scope.httpClient;
      // Set on the old client only. The request after it shows that this client works against the
      // first server, so the header's absence later is due to the switch.
      before.setHeader('Authorization', 'Bearer signed-in');
      await expect(before.post('/get-regions')).resolves.toMatchObject({ status: 'OK' });

      // The environment runs the rebuilder, which replaces the client before its first await.
      config.Environment.instance().config = production.copyWith(config.UrlType.dev);
      expect(scope.httpClient).not.toBe(before);

      await expect(scope.httpClient.post('/get-regions')).resolves.toEqual({
        status: 'OK',
        result: [],
      });
      // Exactly one request reached the second server, so the earlier one went elsewhere and
      // `seen[0]` belongs to the new client.
      expect(seen).toHaveLength(1);
      expect(seen[0]?.authorization).toBeUndefined();
      // The request has no body, so it names no content type either.
      expect(seen[0]?.['content-type']).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so neither the stubbed settings nor modules loaded
      // with them reach a later test.
      vi.unstubAllEnvs();
      vi.resetModules();
      // `close` calls back only when every connection has ended, so those the client keeps alive
      // are cut first; otherwise the wait below could hang.
      devServer.closeAllConnections();
      await new Promise<void>((resolve) => devServer.close(() => resolve()));
    }
  });
});
