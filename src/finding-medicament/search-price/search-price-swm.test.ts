/*
 * Checks the price search's view model from typed text to request body, shown state and the value
 * the screen pops with. Each `startScreen` call builds its own transport, model and lists, so
 * nothing carries over between tests. A request waits in `held` until the test answers or drops
 * it, and `pops` records the arguments of each closing. Tests wait for a request to appear before
 * answering it, since it may leave after the keystroke has been handled.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createHttpClient, NoopPerformanceMonitor, sentBodyOf } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';

import { AppLocalizations } from '@/tavrolin/generated';

import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { _SearchInPharmacyClient } from '../search-in-pharmacy/search-in-pharmacy-client';
import { SearchInPharmacyRepository } from '../search-in-pharmacy/search-in-pharmacy-repository';
import { SearchPriceSM } from './search-price-sm';
import { SearchPriceSWM } from './search-price-swm';

// The view model over the real model and repository; the server's replies are held until a test
// lets each go, in any order.

type Held = { body: unknown; answer: (reply: unknown) => void; drop: () => void };

beforeAll(() => {
  AppLocalizations.load('ru');
});

/**
 * Returns a view model that is already initialised, with the lists its fakes write to. An
 * undefined `pharmacyId` is allowed and reaches the request as null.
 */
function startScreen(pharmacyId: number | undefined) {
  const held: Held[] = [];
  const pops: unknown[][] = [];
  const http = createHttpClient({
    baseURL: 'https://stand-in.test/mobilev3',
    performanceMonitor: new NoopPerformanceMonitor(),
    transport: (config: InternalAxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        held.push({
          body: sentBodyOf(config),
          // Takes the whole reply, status included, so a test can send a failure inside an HTTP
          // 200 response.
          answer: (reply) =>
            resolve({
              data: JSON.stringify(reply),
              status: 200,
              statusText: '',
              headers: new AxiosHeaders(),
              config,
            }),
          // Rejects with axios's own network error code, as a lost connection does, so no response
          // body is involved.
          drop: () => reject(new AxiosError('socket hang up', AxiosError.ERR_NETWORK, config)),
        });
      }),
  });
  const model = new SearchPriceSM(
    new SearchInPharmacyRepository(new _SearchInPharmacyClient(http), new FakeLocationAdapter()),
  );
  const wm = new SearchPriceSWM(
    model,
    FindingMedicamentLocalizations.load('ru'),
    { pop: (...result: unknown[]) => void pops.push(result), showError: () => undefined },
    pharmacyId,
  );
  wm.init();
  return { wm, held, pops };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Setting the text notifies the view model at once; the wait afterwards gives it time to act but
 * does not wait for a reply.
 */
async function type(wm: SearchPriceSWM, text: string) {
  wm.textController.text = text;
  await settle();
}

/**
 * Builds a successful reply whose rows carry a name only: `ok('СМЕКТА')` gives `result: [{ tn:
 * 'СМЕКТА' }]`.
 */
const ok = (...names: string[]) => ({ status: 'OK', result: names.map((tn) => ({ tn })) });

/**
 * Reads the names on screen in any state, falling back to the previous rows while a search is
 * loading or has failed.
 */
const shownNames = (wm: SearchPriceSWM) => {
  const state = wm.prices.value;
  const list = state.kind === 'content' ? state.data : state.previousData;
  return list?.map((item) => item.name);
};

describe('the search as the user types', () => {
  // Covers both sides of the threshold. Two characters send nothing, three send a request, and
  // going back to two neither sends another nor clears the rows.
  it('asks from three UTF-16 units on, each change again, and keeps the list below that', async () => {
    const { wm, held } = startScreen(10001);
    expect(wm.prices.value).toEqual({ kind: 'content', data: undefined });
    await type(wm, 'н');
    await type(wm, 'ну');
    expect(held).toHaveLength(0);
    // The trailing space is the third unit, so this text is long enough; the body below shows that
    // it is sent untrimmed.
    await type(wm, 'ну ');
    // The HTTP client loads its transport with the first request, so a request may leave late.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    expect(held[0]?.body).toEqual({ text: 'ну ', pharmacyId: 10001, shortNameId: null });
    expect(wm.prices.value.kind).toBe('loading');
    held[0]?.answer(ok('НУРОФЕН'));
    await vi.waitFor(() =>
      expect(wm.prices.value).toMatchObject({ kind: 'content', data: [{ name: 'НУРОФЕН' }] }),
    );

    await type(wm, 'нур');
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // Loading keeps the list it had.
    expect(wm.prices.value).toMatchObject({ kind: 'loading', previousData: [{ name: 'НУРОФЕН' }] });
    held[1]?.answer(ok('НУРОФЕН', 'НУРОФЕН ЭКСПРЕСС'));
    await vi.waitFor(() => expect(wm.prices.value.kind).toBe('content'));
    // Too short to ask: the count of requests stays at 2 and both rows of the last reply remain.
    await type(wm, 'ну');
    expect(held).toHaveLength(2);
    expect(shownNames(wm)).toEqual(['НУРОФЕН', 'НУРОФЕН ЭКСПРЕСС']);
  });

  // The newer request for "метф" is answered first with one row. The older reply carries two rows,
  // so if it were accepted the list would visibly change.
  it('drops a reply that comes after the reply to a newer request', async () => {
    const { wm, held } = startScreen(undefined);
    await type(wm, 'мет');
    await type(wm, 'метф');
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(held.map((request) => (request.body as { pharmacyId: unknown }).pharmacyId)).toEqual([
      null,
      null,
    ]);
    held[1]?.answer(ok('МЕТФОРМИН'));
    await vi.waitFor(() => expect(wm.prices.value.kind).toBe('content'));
    held[0]?.answer(ok('МЕТФОРМИН', 'МЕТОПРОЛОЛ'));
    await settle();
    expect(wm.prices.value).toMatchObject({ kind: 'content', data: [{ name: 'МЕТФОРМИН' }] });
  });

  // The two rows fail at different levels: the first rejects in the transport, the second is a
  // delivered reply whose body reports error id 2. Each has to end as its own `kind`, which
  // `priceFailureTexts` relies on.
  it.each([
    ['a dropped connection', (request: Held) => request.drop(), 'networkError'],
    [
      'nothing found',
      (request: Held) =>
        request.answer({ status: 'ERROR', error: { id: 2, message: 'Data empty' } }),
      'noFound',
    ],
  ])('shows the failure of %s, and the next change asks again', async (_case, fail, kind) => {
    const { wm, held } = startScreen(10001);
    await type(wm, 'абв');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    fail(held[0] as Held);
    await vi.waitFor(() =>
      expect(wm.prices.value).toMatchObject({ kind: 'error', error: { kind } }),
    );
    // An error state does not stop the search: one more character sends a second request.
    await type(wm, 'абвг');
    await vi.waitFor(() => expect(held).toHaveLength(2));
  });
});

describe('leaving the search', () => {
  // `pops` keeps whole argument lists, so `[item]` and `[]` tell a closing with a row from one
  // with no argument at all.
  it('pops with the tapped row, or with nothing from the back glyph', async () => {
    const { wm, held, pops } = startScreen(10001);
    await type(wm, 'смек');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    held[0]?.answer({ status: 'OK', result: [{ tn: 'СМЕКТА', tnfull_id: '9', surplus: '4' }] });
    await vi.waitFor(() => expect(wm.prices.value.kind).toBe('content'));
    const state = wm.prices.value;
    const [item] = state.kind === 'content' ? (state.data ?? []) : [];
    // Narrows the type for the calls below and stops the test with a clear message if no row was
    // parsed.
    if (item === undefined) throw new Error('no row shown');
    wm.addToList(item);
    wm.closeScreen();
    expect(pops).toEqual([[item], []]);
  });

  // Disposing while a request is open freezes the state: the late reply leaves it at loading, and
  // a later change of the text sends nothing, so the count stays at 1.
  it('shows no reply that comes after the screen has gone', async () => {
    const { wm, held } = startScreen(10001);
    await type(wm, 'смек');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    wm.dispose();
    held[0]?.answer(ok('СМЕКТА'));
    await settle();
    expect(wm.prices.value.kind).toBe('loading');
    await type(wm, 'смект');
    expect(held).toHaveLength(1);
  });
});
