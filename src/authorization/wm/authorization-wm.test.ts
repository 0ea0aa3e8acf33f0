/*
 * Drives the sign-in view model through code requests, code checks, registration and the legal
 * texts, with scripted replies for the server. The started helper builds the chain from the
 * transport up and returns the view model, while its fakes record requests, pushes, pops and
 * banners in shared variables that the cases read. A case has to call started before it looks at
 * sent, storage or holder, which are set there. Cases about overlapping checks hold the replies
 * back, and those about the countdown fake the interval timers.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createHttpClient,
  type FakeAnswer,
  fakeTransport,
  NoopPerformanceMonitor,
} from '@/platform/http';
import { type ScreenNavigator } from '@/platform/navigation';
import { FakeSecureStorage } from '@/platform/storage';

import { type BoundFlushbar } from '@/components';

import { AppDb } from '@/tavrolin/app/db';
import { AppLocalizations } from '@/tavrolin/generated';
import { inMemoryUserModules, UserNotifier } from '@/tavrolin/user-notifier';

import { _AuthorizationClient } from '../api/authorization-client';
import { AuthorizationRepository } from '../api/authorization-repository';
import { AuthorizationLocalizations } from '../authorization-localizations';
import { AuthorizationModel } from '../model/authorization-model';
import { TermsOfUseRouteArgs } from '../terms-of-use-route';
import { AuthorizationPage, AuthorizationWidgetModel } from './authorization-wm';

import 'fake-indexeddb/auto';

// The view model over its real model, repository and client and the real user state holder; the
// replies come from a script at the HTTP boundary.

const ok = (result: unknown): FakeAnswer => ({
  status: 200,
  text: JSON.stringify({ status: 'OK', result }),
});
/**
 * An error also comes with HTTP status 200, so the status inside the body is what tells it from a
 * result.
 */
const serverError = (message: string): FakeAnswer => ({
  status: 200,
  text: JSON.stringify({ status: 'ERROR', error: { id: 1, message } }),
});
/**
 * A failure without any response, marked the way axios marks a network error.
 */
const dropped: FakeAnswer = {
  // A function, because the error carries the config of the very request it fails.
  fail: (config) =>
    Object.assign(new Error('socket hang up'), { isAxiosError: true, code: 'ERR_NETWORK', config }),
};
/**
 * The phone is a number here, while the signed-in user holds it as a string.
 */
const userRecord = {
  id: 7,
  fio: 'Анна',
  email: 'a@example.ru',
  phone: 79001234567,
  token_access: 'access-1',
  token_refresh: 'refresh-1',
};
/**
 * Has no status and result around its fields, unlike ok: the settings are read from a bare object.
 */
const settingsReply: FakeAnswer = {
  status: 200,
  text: JSON.stringify({
    'contact-email': 'help@example.ru',
    'app-current-version': '1',
    'contact-phone': '8-800',
    'app-forced-update': '0',
    'office-worktime': 'Пн-Пт',
    'terms-of-use': '<p>Соглашение</p>',
    'privacy-policy': '<p>Политика</p>',
    'yandex-map-terms': 'maps',
  }),
};

let db: AppDb;
let holder: UserNotifier;
let storage: FakeSecureStorage;
/**
 * Requests in the order they reach the transport, their bodies parsed back from JSON.
 */
let sent: { url: string | undefined; body: unknown }[];
let banners: string[];
let pushes: { name: string; args: unknown }[];
let pops: number;
/** While set, every reply waits for it. */
let held: Promise<void> | undefined;

beforeEach(async () => {
  // Loaded before the cases, some of which compare banners with AppLocalizations.current.
  AppLocalizations.load('ru');
  // A new factory gives each case an empty database, so a user stored by one case is not found by
  // the next.
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  banners = [];
  pushes = [];
  pops = 0;
  held = undefined;
});

afterEach(() => {
  // Done here and not in the cases, so that a failed one cannot leave its fake timers to the next.
  vi.useRealTimers();
  db.close();
});

/**
 * The answers are used in order, one for a request: started(ok(1), serverError('Wrong data')) lets
 * the first request succeed and the second fail. Cases that send nothing pass none.
 */
async function started(...answers: FakeAnswer[]) {
  const transport = fakeTransport(...answers);
  sent = [];
  const http = createHttpClient({
    baseURL: '/mobilev3',
    transport: async (config) => {
      // Recorded before the wait below, so a request counts as sent while its reply is still held.
      sent.push({
        url: config.url,
        body: config.data === undefined ? undefined : JSON.parse(config.data as string),
      });
      // Undefined unless holdReplies has run, and then the reply goes on without a real wait.
      await held;
      return transport.adapter(config);
    },
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  storage = new FakeSecureStorage();
  holder = new UserNotifier(db, http, {
    secureStorage: storage,
    modules: inMemoryUserModules,
  });
  // Awaited so that the holder has finished starting up before the view model gets it.
  await holder.init();
  const navigator: ScreenNavigator = {
    push: (name, args) => {
      pushes.push({ name, args });
      // Resolves at once, as if the pushed page had closed without a result.
      return Promise.resolve(undefined);
    },
    pop: () => {
      pops += 1;
    },
  };
  // Has errorRed alone, hence the cast through unknown; calling another method of it would throw.
  const flushbar = {
    errorRed: (text: string) => banners.push(text),
  } as unknown as BoundFlushbar;
  const model = new AuthorizationModel(
    new AuthorizationRepository(new _AuthorizationClient(http)),
    holder,
  );
  const wm = new AuthorizationWidgetModel(
    model,
    AuthorizationLocalizations.load('ru'),
    navigator,
    flushbar,
  );
  // Called by hand, since no screen mounts the view model here.
  wm.init();
  return wm;
}

/** Holds every reply until the returned release is called. */
function holdReplies(): () => void {
  // A promise runs its executor at once, so release is the real resolver by the time it is
  // returned. The transport reads held when a request arrives, so call this before sending.
  let release = () => {};
  held = new Promise((resolve) => {
    release = resolve;
  });
  return release;
}

/**
 * Brings the view model to the point where a code can be requested: the default text fills the
 * mask and the tick is set.
 */
function typedNumber(wm: AuthorizationWidgetModel, text = '+7 (900) 123-45-67') {
  wm.phoneController.text = text;
  wm.onCheckbox(true);
}

// Only the countdown's clock: the holder and the database run on the real one.
const countdownClock = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });

/**
 * The form of an entity state that holds data, for toEqual.
 */
const content = <T>(data: T) => ({ kind: 'content', data });

describe('the send button', () => {
  // Neither the full length nor the tick is enough alone, and one character short of the mask
  // already disables the button.
  it.each([
    ['17 characters and the tick', '+7 (900) 123-45-6', true, false],
    ['18 characters without the tick', '+7 (900) 123-45-67', false, false],
    ['18 characters and the tick', '+7 (900) 123-45-67', true, true],
  ])('with %s is enabled: %s', async (_, text, ticked, enabled) => {
    const wm = await started();
    wm.phoneController.text = text;
    wm.onCheckbox(ticked);
    expect(wm.phoneValidation.value).toEqual(content(enabled));
  });
});

describe('the code request', () => {
  it('sends the 11 digits, shows the code page and counts down from 60', async () => {
    const wm = await started(ok(1));
    // Has to come before sendCode, or the countdown would run on a real interval that
    // advanceTimersByTime cannot move.
    countdownClock();
    typedNumber(wm);
    await wm.sendCode();
    // Of "+7 (900) 123-45-67" just the digits are left, with the country's 7 in front and no plus.
    expect(sent).toEqual([{ url: '/get-code-request', body: { phone: '79001234567' } }]);
    expect(wm.pageState.value).toBe(AuthorizationPage.code);
    expect(wm.timerState.value).toEqual(content(60));
    // A minute of fake time passes at once and takes the count from 60 to 0.
    vi.advanceTimersByTime(60_000);
    expect(wm.timerState.value).toEqual(content(0));
  });

  it('keeps the page and the button usable after a dropped connection', async () => {
    const wm = await started(dropped);
    typedNumber(wm);
    // Resolves although the request fails: the failure ends in a banner and is not thrown to the
    // caller.
    await wm.sendCode();
    expect(wm.pageState.value).toBe(AuthorizationPage.enter);
    // Content again, not loading or error, so the button works for another try.
    expect(wm.phoneValidation.value).toEqual(content(true));
    expect(banners).toEqual([AppLocalizations.current.networkError]);
  });

  it('from the code page shows "Получить код" again after a failure', async () => {
    const wm = await started(ok(1), serverError('Wrong data'));
    countdownClock();
    typedNumber(wm);
    await wm.sendCode();
    await wm.getCode();
    // Zero, not the 60 of the first request: the countdown part shows its button at 0, so the user
    // can ask again at once.
    expect(wm.timerState.value).toEqual(content(0));
    expect(banners).toHaveLength(1);
  });

  it('after the number changed goes to the code page without the link', async () => {
    const wm = await started(ok(1), ok(1));
    typedNumber(wm);
    await wm.sendCode();
    wm.toChangeNumber();
    expect(wm.pageState.value).toBe(AuthorizationPage.changeNumber);
    await wm.repeatSendCode();
    // A page state apart from code, since the view hides the number-change link by it.
    expect(wm.pageState.value).toBe(AuthorizationPage.changedNumberCode);
  });

  it('stops the countdown when the screen goes', async () => {
    const wm = await started(ok(1));
    countdownClock();
    typedNumber(wm);
    await wm.sendCode();
    wm.dispose();
    // Counts the faked timers. Zero means that dispose cleared the interval, which would otherwise
    // tick on for a closed screen.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the code check', () => {
  it('signs a known number in: the tokens stored first, then the user; the screen closes', async () => {
    const wm = await started(ok([userRecord]));
    typedNumber(wm);
    await wm.handlerField('1234');
    expect(sent[0]).toEqual({
      url: '/authorization',
      body: { phone: '79001234567', code: '1234' },
    });
    expect(await storage.get('TAVROLINSecureRefreshToken')).toBe('refresh-1');
    // The record has the phone as the number 79001234567; the user has it as text.
    expect(holder.user.value?.phone).toBe('79001234567');
    expect(pops).toBe(1);
  });

  it('leads an unknown number to the registration page and stores nothing', async () => {
    // As the result of a code check, 1 in place of a user list means that the number has no user
    // yet.
    const wm = await started(ok(1));
    typedNumber(wm);
    await wm.handlerField('1234');
    expect(wm.pageState.value).toBe(AuthorizationPage.registration);
    expect(holder.user.value).toBeUndefined();
    expect(await storage.get('TAVROLINSecureRefreshToken')).toBeUndefined();
    expect(pops).toBe(0);
  });

  // Pairs of the server's message and the text the banner has to show for it.
  it.each([
    ['Wrong code', 'Код введен неверно'],
    ['Code lifetime has expired', 'Не хватает параметров'],
  ])('shows "%s" as its text and keeps the page', async (message, text) => {
    // The first answer serves the code request that leads to the code page, the second the check
    // itself.
    const wm = await started(ok(1), serverError(message));
    typedNumber(wm);
    await wm.sendCode();
    await wm.handlerField('0000');
    expect(banners).toEqual([text]);
    expect(wm.pageState.value).toBe(AuthorizationPage.code);
  });

  // The bodies of the code checks alone, so that code requests do not count.
  const codesSent = () =>
    sent.filter((request) => request.url === '/authorization').map((request) => request.body);

  it('a code completed again while it is checked waits: once signed in, nothing more goes', async () => {
    const wm = await started(ok([userRecord]), serverError('Wrong code'));
    typedNumber(wm);
    const release = holdReplies();
    // Not awaited: the check has to be still running when the field changes.
    const first = wm.handlerField('1234');
    wm.onCodeChanged('123');
    // Waits for the first check. That one signs the user in, so this code is not sent and the
    // scripted error stays unused.
    const second = wm.handlerField('1234');
    release();
    await Promise.all([first, second]);
    expect(codesSent()).toEqual([{ phone: '79001234567', code: '1234' }]);
    expect(pops).toBe(1);
    expect(banners).toEqual([]);
  });

  it('a wrong code replaced while it is checked: its error is dropped, the new one goes next', async () => {
    const wm = await started(serverError('Wrong code'), ok([userRecord]));
    typedNumber(wm);
    const release = holdReplies();
    const first = wm.handlerField('0000');
    // Marks 0000 as replaced before its reply arrives, which is why its error shows no banner.
    wm.onCodeChanged('000');
    const second = wm.handlerField('1234');
    release();
    await Promise.all([first, second]);
    // Both codes were sent, one after the other: 0000 got the error, then 1234 got the user.
    expect(codesSent()).toEqual([
      { phone: '79001234567', code: '0000' },
      { phone: '79001234567', code: '1234' },
    ]);
    expect(banners).toEqual([]);
    expect(pops).toBe(1);
  });

  it('the failure of a code erased while it was checked shows nothing', async () => {
    const wm = await started(serverError('Wrong code'), serverError('Wrong code'));
    typedNumber(wm);
    const release = holdReplies();
    const first = wm.handlerField('0000');
    // Two digits are left, so no other code waits to be checked, and the coming error concerns a
    // code no longer in the field.
    wm.onCodeChanged('00');
    release();
    await first;
    expect(banners).toEqual([]);
    // Completed again, it is tried again and its failure shows.
    await wm.handlerField('0001');
    // One banner in all: it comes from 0001, and the failure of 0000 has added none.
    expect(banners).toEqual(['Код введен неверно']);
  });

  it('fails like a request for a result that is neither 1 nor a user list', async () => {
    // A well-formed success whose result has no meaning for a code check.
    const wm = await started(ok(2));
    typedNumber(wm);
    await wm.handlerField('1234');
    // The wording is left open; what counts is that the user is told once.
    expect(banners).toHaveLength(1);
    expect(holder.user.value).toBeUndefined();
  });
});

describe('the registration', () => {
  // Both limits of the name, 4 and 100, are inclusive, and blanks count towards its length. Around
  // the e-mail they are ignored.
  it.each([
    ['3 characters', 'Анн', 'a@example.ru', false],
    ['4 blanks', '    ', 'a@example.ru', true],
    ['100 characters', 'а'.repeat(100), 'a@example.ru', true],
    ['101 characters', 'а'.repeat(101), 'a@example.ru', false],
    ['an e-mail in blanks', 'Анна', '  a@example.ru ', true],
    ['an e-mail without a dot after @', 'Анна', 'a@example', false],
  ])('with a name of %s is enabled: %s', async (_, fio, email, enabled) => {
    const wm = await started();
    wm.fioController.text = fio;
    wm.emailController.text = email;
    expect(wm.registrationValidation.value).toEqual(content(enabled));
  });

  it('sends the trimmed e-mail and the name as typed, then signs in and closes', async () => {
    const wm = await started(ok([userRecord]));
    typedNumber(wm);
    wm.fioController.text = ' Анна';
    wm.emailController.text = ' a@example.ru ';
    await wm.registration();
    expect(sent[0]).toEqual({
      url: '/registration',
      body: { phone: '79001234567', email: 'a@example.ru', fio: ' Анна' },
    });
    // Taken from the server's record, not from the field, where the name has a leading blank.
    expect(holder.user.value?.name).toBe('Анна');
    expect(pops).toBe(1);
  });

  it('keeps the page and its button after a taken number', async () => {
    const wm = await started(serverError('Phone number is already in use'));
    await wm.registration();
    expect(banners).toEqual([AppLocalizations.current.phoneAlreadyRegistered]);
    // The name and e-mail were left empty, so this true is not worked out from them: the failed
    // request itself makes the button usable again.
    expect(wm.registrationValidation.value).toEqual(content(true));
    expect(pops).toBe(0);
  });
});

// Both texts come in one settings reply, together with the contacts; selectTermsOfUse picks the
// text.
describe('the legal texts', () => {
  it.each([
    ['the privacy policy', false, '<p>Политика</p>'],
    ['the user agreement', true, '<p>Соглашение</p>'],
  ])('open %s with the same contacts', async (_, selectTermsOfUse, text) => {
    const wm = await started(settingsReply);
    await wm.toPolitics({ selectTermsOfUse });
    const [push] = pushes;
    expect(push?.name).toBe('TermsOfUseRoute');
    expect(push?.args).toBeInstanceOf(TermsOfUseRouteArgs);
    // Spread into a plain object, so that the fields are compared and not the class, which the
    // line above has checked.
    expect({ ...(push?.args as TermsOfUseRouteArgs) }).toEqual({
      email: 'help@example.ru',
      phone: '8-800',
      text,
      workTime: 'Пн-Пт',
      yandexMapTermsOfUse: 'maps',
      key: undefined,
    });
  });

  it('opens nothing for a settings reply in the usual envelope', async () => {
    // The envelope fits the other requests, but here it hides the expected fields, so the reply
    // counts as a failure: an error state, one banner and no page.
    const wm = await started(ok([]));
    await wm.toTermsOfUse();
    expect(pushes).toEqual([]);
    expect(wm.companyInfoState.value.kind).toBe('error');
    expect(banners).toHaveLength(1);
  });
});
