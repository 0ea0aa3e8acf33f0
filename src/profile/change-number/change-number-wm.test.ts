/*
 * Drives the number change from the first code request to its outcome, and checks the step, the
 * banners, the requests sent, the countdown and the value handed back on closing. A test scripts
 * its replies with `started`, moves to the step it needs with `reach`, then acts and compares.
 * Replies are used up in order, so a script must cover the requests made on the way as well as the
 * one under test.
 */
import { type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createHttpClient,
  type FakeAnswer,
  fakeTransport,
  NoopPerformanceMonitor,
} from '@/platform/http';
import { type ScreenNavigator } from '@/platform/navigation';

import { type BoundFlushbar } from '@/components';

import { AppLocalizations } from '@/tavrolin/generated';

import { _ProfileClient } from '../profile/profile-client';
import { ProfileRepository } from '../profile/profile-repository';
import { ProfileLocalizations } from '../profile-localizations';
import { ChangeNumberModel } from './change-number-model';
import { ChangeNumberStep, ChangeNumberWidgetModel } from './change-number-wm';

// The view model over its real model, repository and client; the replies come from a script at
// the HTTP boundary, the banners and the pops are recorded.

const ok: FakeAnswer = { status: 200, text: JSON.stringify({ status: 'OK' }) };
/**
 * A refusal arrives with HTTP status 200; the envelope's status and message are what mark it as an
 * error.
 */
const serverError = (message: string): FakeAnswer => ({
  status: 200,
  text: JSON.stringify({ status: 'ERROR', error: { id: 1, message } }),
});

const currentNumber = '+7 (900) 123-45-67';
const newNumber = '+7 (916) 555-44-33';

let requests: readonly InternalAxiosRequestConfig[];
/** Banners and pops, in the order they happened. */
let events: string[];

beforeEach(() => {
  // The banner texts compared below are Russian, so the language is set before a view model is
  // built.
  AppLocalizations.load('ru');
  events = [];
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds and initialises a view model whose requests are answered by `answers` in turn. It also
 * points `requests` at the new transport's record, so `request` reads the latest view model's
 * traffic.
 */
function started(...answers: FakeAnswer[]): ChangeNumberWidgetModel {
  const transport = fakeTransport(...answers);
  requests = transport.requests;
  const http = createHttpClient({
    baseURL: '/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  const navigator: ScreenNavigator = {
    push: () => Promise.resolve(undefined),
    // The two forms keep a close without a value apart from a close with one, which is recorded as
    // "pop" and the value.
    pop: (result) => events.push(result === undefined ? 'pop' : `pop ${String(result)}`),
  };
  // Red errors are the one banner given here; a call to another kind would throw instead of
  // passing unnoticed.
  const flushbar = {
    errorRed: (text: string) => events.push(`red: ${text}`),
  } as unknown as BoundFlushbar;
  const wm = new ChangeNumberWidgetModel(
    new ChangeNumberModel(new ProfileRepository(new _ProfileClient(http))),
    ProfileLocalizations.load('ru'),
    currentNumber,
    navigator,
    flushbar,
  );
  wm.init();
  return wm;
}

/** The request `index` as path and body. */
function request(index: number): [string | undefined, unknown] {
  const sent = requests[index];
  return [sent?.url, JSON.parse(String(sent?.data))];
}

/** The steps before `step` all succeed; each of them takes one reply. */
async function reach(wm: ChangeNumberWidgetModel, step: number): Promise<void> {
  // The conditions add up: `reach(wm, 3)` sends the first code, confirms it, then types the new
  // number and sends its code, which takes three replies. Step 4 also follows a refused last
  // reply, so `reach` leads to either outcome.
  if (step > 0) await wm.sendCode();
  if (step > 1) await wm.handlerField('1234');
  if (step > 2) {
    // The number has to be in the field first, since `sendCode` takes no argument and at this step
    // sends to what was typed.
    wm.newPhoneController.text = newNumber;
    await wm.sendCode();
  }
  if (step > 3) await wm.handlerField('5678');
}

const timer = (wm: ChangeNumberWidgetModel) => wm.timerState.value;

describe('the steps', () => {
  it.each([
    ['0: a code sent goes to 1', 0, ok, (wm) => wm.sendCode(), 1, []],
    [
      '0: a refused code stays with the banner',
      0,
      serverError('Wrong data'),
      (wm) => wm.sendCode(),
      0,
      ['red: Некорректные данные'],
    ],
    ['1: the right code goes to 2', 1, ok, (wm) => wm.handlerField('1234'), 2, []],
    [
      '1: a wrong code stays with the banner',
      1,
      serverError('Wrong code'),
      (wm) => wm.handlerField('1234'),
      1,
      ['red: Код введен неверно'],
    ],
    [
      '2: a code sent to the new number goes to 3',
      2,
      ok,
      async (wm) => {
        wm.newPhoneController.text = newNumber;
        await wm.sendCode();
      },
      3,
      [],
    ],
    ['3: the right code succeeds', 3, ok, (wm) => wm.handlerField('5678'), 4, []],
    [
      '3: a refused change fails without a banner',
      3,
      serverError('Phone number is already in use'),
      (wm) => wm.handlerField('5678'),
      4,
      [],
    ],
  ] satisfies [
    string,
    number,
    FakeAnswer,
    (wm: ChangeNumberWidgetModel) => Promise<void>,
    number,
    string[],
  ][])('step %s', async (_name, from, answer, act, to, banners) => {
    // One success for each step on the way, then the reply under test: from 3 that makes three
    // successes and `answer` as the fourth.
    const wm = started(...Array.from({ length: from }, () => ok), answer);
    await reach(wm, from);
    // Makes sure the walk arrived, so that a wrong end step can be put down to `act`.
    expect(wm.pageState.value).toBe(from);
    await act(wm);
    expect(wm.pageState.value).toBe(to);
    // `events` holds pops too, so an exact match also shows that the screen did not close.
    expect(events).toEqual(banners);
  });

  it('sends each number as its digits, to the endpoint of its step', async () => {
    const wm = started(ok, ok, ok, ok);
    await reach(wm, ChangeNumberStep.result);
    // The formatting is stripped from both numbers, leaving 11 digits that start with 7. The first
    // two requests carry the current number, the last two the new one.
    expect(requests.map((_sent, index) => request(index))).toEqual([
      ['/get-code-request', { phone: '79001234567' }],
      ['/check-phone', { phone: '79001234567', code: '1234' }],
      ['/get-code-request', { phone: '79165554433' }],
      ['/update-phone', { phone: '79165554433', code: '5678' }],
    ]);
    expect(wm.result).toBe(true);
  });

  it.each([
    [
      '"Изменить номер"',
      ChangeNumberStep.newPhoneCode,
      (wm: ChangeNumberWidgetModel) => wm.toChangeNumber(),
    ],
    [
      '"Попробовать еще раз"',
      ChangeNumberStep.result,
      (wm: ChangeNumberWidgetModel) => wm.repeat(),
    ],
  ])('%s empties the new number and goes back to 2', async (_name, from, act) => {
    // The fourth reply serves only the case that goes on to the result; the other stops at the new
    // number's code after three.
    const wm = started(ok, ok, ok, serverError('Wrong code'));
    await reach(wm, from);
    act(wm);
    expect(wm.pageState.value).toBe(ChangeNumberStep.newPhone);
    expect(wm.newPhone).toBe('');
    expect(wm.phoneValidation.value).toEqual({ kind: 'content', data: false });
  });

  it('a second attempt after a failure records the new outcome', async () => {
    // Four replies lead to the failure. The second attempt starts at the new number, not at the
    // old one, so it needs just two more: one for the code and one for the change.
    const wm = started(ok, ok, ok, serverError('Wrong code'), ok, ok);
    await reach(wm, ChangeNumberStep.result);
    expect(wm.result).toBe(false);
    wm.repeat();
    wm.newPhoneController.text = newNumber;
    await wm.sendCode();
    await wm.handlerField('5678');
    expect(wm.result).toBe(true);
  });
});

describe('the new number', () => {
  it.each([
    ['', false],
    ['+7 (916) 555-44-3', false],
    [newNumber, true],
  ])('"%s" enables the button: %s', (text, enabled) => {
    // No replies are scripted, as typing alone must settle whether the button is enabled. The
    // middle case has 10 digits, one short of a full number.
    const wm = started();
    wm.newPhoneController.text = text;
    expect(wm.phoneValidation.value).toEqual({ kind: 'content', data: enabled });
  });
});

describe('the countdown', () => {
  it('runs from 60 to 0 and stops; "Получить код" restarts it, a refusal leaves it at 0', async () => {
    // The fake clock must be in place before the code is sent, because the countdown starts with
    // the reply.
    vi.useFakeTimers();
    const wm = started(ok, ok, serverError('Wrong data'));
    await wm.sendCode();
    expect(timer(wm)).toEqual({ kind: 'content', data: 60 });
    vi.advanceTimersByTime(1000);
    expect(timer(wm)).toEqual({ kind: 'content', data: 59 });
    // With 59 seconds left, a full minute is one second more than needed, so this also shows that
    // the count does not go below 0.
    vi.advanceTimersByTime(60_000);
    expect(timer(wm)).toEqual({ kind: 'content', data: 0 });
    expect(vi.getTimerCount()).toBe(0);

    // The promise is kept and not awaited at once, so that the loading state can be seen while the
    // request is under way.
    const again = wm.getCode();
    expect(timer(wm)).toEqual({ kind: 'loading' });
    await again;
    expect(timer(wm)).toEqual({ kind: 'content', data: 60 });
    vi.advanceTimersByTime(60_000);
    // This uses up the scripted refusal: loading must give way to 0, not to a new 60.
    await wm.getCode();
    expect(timer(wm)).toEqual({ kind: 'content', data: 0 });
    expect(events).toEqual(['red: Некорректные данные']);
  });

  it('stops with the screen', async () => {
    vi.useFakeTimers();
    const wm = started(ok);
    await wm.sendCode();
    wm.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // A complete number would enable the button on a live screen; after `dispose` the field's
    // changes no longer reach the validation.
    wm.newPhoneController.text = newNumber;
    expect(wm.phoneValidation.value).toEqual({ kind: 'content', data: false });
  });
});

describe('the way out', () => {
  it.each([0, 1, 2, 3])('on step %i closes without a value', async (step) => {
    // Three replies are enough to reach step 3; the earlier steps leave some unused.
    const wm = started(ok, ok, ok);
    await reach(wm, step);
    wm.back();
    expect(events).toEqual(['pop']);
  });

  it('after a failure closes without a value', async () => {
    const wm = started(ok, ok, ok, serverError('Wrong code'));
    await reach(wm, ChangeNumberStep.result);
    // The new number was typed and its code was sent, yet the change was refused, so it must not
    // be handed back.
    wm.back();
    expect(events).toEqual(['pop']);
  });

  // Every way out, the system back included, hands the number the service now has.
  it.each([true, false])('after a success hands the new number (withResult %s)', async (flag) => {
    const wm = started(ok, ok, ok, ok);
    await reach(wm, ChangeNumberStep.result);
    wm.back(flag);
    // The value is the number as typed, with its formatting, not the digits that went to the
    // service.
    expect(events).toEqual([`pop ${newNumber}`]);
  });
});
