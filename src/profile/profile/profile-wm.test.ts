/*
 * Runs the profile's view model through its public calls and checks three outcomes: the texts in
 * its controllers, the requests that went out and the ordered log of banners and navigation.
 * `started()` builds the whole chain around a scripted transport and hands back an initialised
 * view model. Sheets are never drawn: a test takes the arguments of the last pushed route with
 * `lastArgs`, types into their controllers and calls their callback as the sheet would. These
 * callbacks return nothing, so a test waits for the busy state to fall before it checks results.
 * The variables at module level are refilled for each test.
 */
import { type InternalAxiosRequestConfig } from 'axios';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FixedAppInfoAdapter } from '@/platform/app-info';
import {
  createHttpClient,
  type FakeAnswer,
  fakeTransport,
  NoopPerformanceMonitor,
} from '@/platform/http';
import { type PageRouteInfo } from '@/platform/navigation';
import { FakeSecureStorage } from '@/platform/storage';

import { type BoundFlushbar } from '@/components';

import { AppDb } from '@/tavrolin/app/db';
import { User } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { inMemoryUserModules, UserNotifier } from '@/tavrolin/user-notifier';

import { ProfileLocalizations } from '../profile-localizations';
import {
  ChangeFioBSRouteArgs,
  ChangeMailBSRouteArgs,
  DeleteUserBSRouteArgs,
} from '../routes/sheet-routes';
import { _ProfileClient } from './profile-client';
import { ProfileModel } from './profile-model';
import { type ProfileNavigation } from './profile-navigation';
import { ProfileRepository } from './profile-repository';
import { ProfileWidgetModel } from './profile-wm';
import { type SheetContext } from './sheets/sheet-context';

import 'fake-indexeddb/auto';

// The view model over its real model, repository and client and the real user state holder; the
// replies come from a script at the HTTP boundary, the navigation and the banners are recorded.

const ok: FakeAnswer = { status: 200, text: JSON.stringify({ status: 'OK' }) };
/**
 * A refusal arrives with HTTP status 200, so only the `status` in the body marks it as an error.
 * The message is a key rather than the text shown: "Wrong data" ends up as the localized
 * `invalidData` banner.
 */
const serverError = (message: string): FakeAnswer => ({
  status: 200,
  text: JSON.stringify({ status: 'ERROR', error: { id: 1, message } }),
});

/**
 * The phone is held as bare digits, 79001234567, while the screen shows +7 (900) 123-45-67. The
 * deletion test compares the holder's user with this very object.
 */
const anna = new User({
  id: 1001,
  name: 'Иванова Анна Сергеевна',
  phone: '79001234567',
  email: 'anna@example.com',
});

/**
 * Opened in `beforeEach` and closed in `afterEach`; the three variables below it are set by
 * `started()`, so they hold nothing of the current test before that call.
 */
let db: AppDb;
let holder: UserNotifier;
let storage: FakeSecureStorage;
/**
 * Taken from the transport before anything is sent, so it has to be the list the transport goes on
 * filling.
 */
let requests: readonly InternalAxiosRequestConfig[];
/** Banners and navigation, in the order they happened. */
let events: string[];
/**
 * The route objects themselves, kept because their arguments carry the live controllers and
 * callbacks the tests act on.
 */
let pushed: PageRouteInfo<unknown>[];
/**
 * What the number change flow resolves to. It is read when the flow opens, so a test may set it
 * after `started()`; undefined stands for a flow closed without a number.
 */
let numberChangeResult: unknown;

// A new `IDBFactory` gives each test an empty database, so a user saved by one test can't appear
// in the next. The texts are loaded first because `texts()` reads whichever localization is
// current.
beforeEach(async () => {
  AppLocalizations.load('ru');
  db = await AppDb.create({ indexedDB: new IDBFactory() });
  events = [];
  pushed = [];
  numberChangeResult = undefined;
});

afterEach(() => db.close());

/**
 * Builds the view model for one test. Leaving out `user` signs `anna` in, while an explicit null
 * leaves no one signed in; undefined would not do, as it selects the default.
 */
async function started({ user = anna as User | null, answers = [] as FakeAnswer[] } = {}) {
  const transport = fakeTransport(...answers);
  requests = transport.requests;
  const http = createHttpClient({
    baseURL: '/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  storage = new FakeSecureStorage();
  holder = new UserNotifier(db, http, { secureStorage: storage, modules: inMemoryUserModules });
  await holder.init();
  // The user has to be in the holder before `wm.init()`, which fills the name and phone fields
  // from it once. The later subscription refreshes only the user state and the e-mail field.
  if (user !== null) {
    await holder.setTokens('refresh-1', 'access-1');
    await holder.setUserData(user);
  }
  // Records each call instead of moving between pages. `push` resolves at once, which is harmless
  // because the view model doesn't wait for a sheet's result.
  const navigation: ProfileNavigation = {
    push: (route) => {
      pushed.push(route);
      events.push(`push ${route.routeName}`);
      return Promise.resolve(undefined);
    },
    openChangeNumber: (phone) => {
      events.push(`change number ${phone}`);
      return Promise.resolve(numberChangeResult);
    },
    back: () => events.push('back'),
    popToAccount: () => events.push('to the hub'),
    resetSearchTab: () => events.push('search tab reset'),
    showSearchTab: () => events.push('search tab shown'),
  };
  // The view model calls nothing but `errorRed` on the banner, so the cast stands in for the rest
  // of its interface.
  const flushbar = {
    errorRed: (text: string) => events.push(`red: ${text}`),
  } as unknown as BoundFlushbar;
  const model = new ProfileModel(
    new ProfileRepository(new _ProfileClient(http)),
    holder,
    new FixedAppInfoAdapter('57', '2.4.1'),
  );
  const wm = new ProfileWidgetModel(model, ProfileLocalizations.load('ru'), navigation, flushbar);
  wm.init();
  return wm;
}

/** Until the busy flag an action raised is down again. */
const whenIdle = (busy: { readonly value: unknown }) =>
  vi.waitFor(() => expect(busy.value).toBe(false));

function sheet(): SheetContext {
  return { close: () => events.push('sheet closed') };
}

/**
 * Gives the last pushed route's arguments, typed as the class passed in. The `never[]` parameters
 * let a class with any constructor be passed. If nothing was pushed, `args` is undefined, fails
 * `instanceof` and throws here instead of failing later in the test.
 */
function lastArgs<A>(argsClass: abstract new (...args: never[]) => A): A {
  const args = pushed.at(-1)?.args;
  if (!(args instanceof argsClass)) throw new Error(`the last push was not ${argsClass.name}`);
  return args;
}

/**
 * A function, because the current localization is only set in `beforeEach`, after this line has
 * run.
 */
const texts = () => AppLocalizations.current;

/** What reached the service: each request's path and body. */
const sent = () =>
  requests.map((config) => ({
    url: config.url,
    body: config.data === undefined ? undefined : (JSON.parse(config.data as string) as unknown),
  }));

describe('the profile', () => {
  it('shows the name, the formatted number, the e-mail, the two actions and the version', async () => {
    const wm = await started();
    // `init()` starts reading the version without waiting for it, so the state is still empty when
    // `started()` returns.
    await vi.waitFor(() => expect(wm.versionState.value).not.toBe(''));
    expect([
      wm.fioController.text,
      wm.phoneController.text,
      wm.emailController.text,
      wm.exitController.text,
      wm.otherController.text,
      wm.versionState.value,
    ]).toEqual([
      'Иванова Анна Сергеевна',
      '+7 (900) 123-45-67',
      'anna@example.com',
      'Выйти из аккаунта',
      'Другие действия',
      '2.4.1 (57)',
    ]);
    // The state holds only the bare value; the word before it is added by the localization.
    expect(wm.localizations.versionValue(wm.versionState.value)).toBe('Версия 2.4.1 (57)');
  });

  it('shows empty fields when no one is signed in', async () => {
    const wm = await started({ user: null });
    expect([wm.fioController.text, wm.phoneController.text, wm.emailController.text]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('the name', () => {
  it('opens the sheet with the three parts and saves a two-word first name hyphenated', async () => {
    const wm = await started({ answers: [ok] });
    wm.changeName();
    const args = lastArgs(ChangeFioBSRouteArgs);
    expect([
      args.secondNameController.text,
      args.nameController.text,
      args.sureNameController.text,
    ]).toEqual(['Иванова', 'Анна', 'Сергеевна']);

    // The space inside the first name becomes a hyphen on joining, so "Анна Мария" is sent as
    // "Анна-Мария" and the full name still has three words when it is split again.
    args.nameController.text = 'Анна Мария';
    args.onTap(sheet());
    // The flag goes up before the first await, so it can be checked straight after the tap.
    expect(args.loadingController.value).toBe(true);
    await whenIdle(args.loadingController);
    expect(sent()).toEqual([
      { url: '/update-profile', body: { fio: 'Иванова Анна-Мария Сергеевна' } },
    ]);
    expect(wm.fioController.text).toBe('Иванова Анна-Мария Сергеевна');
    expect(holder.user.value?.name).toBe('Иванова Анна-Мария Сергеевна');
    expect(args.loadingController.value).toBe(false);
    expect(events).toEqual(['push ChangeFioBSRoute', 'sheet closed']);
  });

  it('keeps the sheet and the old name when the service refuses, the button usable again', async () => {
    const wm = await started({ answers: [serverError('Wrong data')] });
    wm.changeName();
    const args = lastArgs(ChangeFioBSRouteArgs);
    args.onTap(sheet());
    await whenIdle(args.loadingController);
    expect(wm.fioController.text).toBe('Иванова Анна Сергеевна');
    expect(args.loadingController.value).toBe(false);
    expect(events).toEqual(['push ChangeFioBSRoute', `red: ${texts().invalidData}`]);
  });

  it('shows the not-found text when no one is signed in any more', async () => {
    const wm = await started({ answers: [ok] });
    wm.changeName();
    // The sheet's arguments outlive the sign-out and its controllers still hold the name. The one
    // scripted reply is a success, so the not-found banner can't come from a refusal by the
    // service.
    await holder.logout();
    lastArgs(ChangeFioBSRouteArgs).onTap(sheet());
    await whenIdle(lastArgs(ChangeFioBSRouteArgs).loadingController);
    expect(events.at(-1)).toBe(`red: ${texts().noFound}`);
  });
});

describe('the e-mail', () => {
  it('opens the sheet empty each time, refuses a blank before the address, then saves it', async () => {
    const wm = await started({ answers: [ok] });
    wm.changeMail();
    const args = lastArgs(ChangeMailBSRouteArgs);
    args.mailController.text = 'a@b.ru';
    wm.changeMail();
    expect(args.mailController.text).toBe('');
    expect(args.validation.value).toEqual({ kind: 'content', data: false });

    // The address is tested as typed, without trimming: one leading blank is enough to keep the
    // button off.
    args.mailController.text = ' a@b.ru';
    expect(args.validation.value).toEqual({ kind: 'content', data: false });
    args.mailController.text = 'a@b.ru';
    expect(args.validation.value).toEqual({ kind: 'content', data: true });

    args.onTap(sheet());
    expect(args.validation.value.kind).toBe('loading');
    await vi.waitFor(() => expect(args.validation.value.kind).toBe('content'));
    expect(sent()).toEqual([{ url: '/update-profile', body: { email: 'a@b.ru' } }]);
    // The save itself doesn't write this field; the new address reaches it through the view
    // model's subscription to the user.
    expect(wm.emailController.text).toBe('a@b.ru');
    // After the save the validity is worked out again from the text still in the controller, hence
    // true rather than a reset to false.
    expect(args.validation.value).toEqual({ kind: 'content', data: true });
    expect(events.at(-1)).toBe('sheet closed');
  });

  it('keeps the sheet with its button enabled when the save fails', async () => {
    const wm = await started({ answers: [serverError('Wrong data')] });
    wm.changeMail();
    const args = lastArgs(ChangeMailBSRouteArgs);
    args.mailController.text = 'a@b.ru';
    args.onTap(sheet());
    await vi.waitFor(() => expect(args.validation.value.kind).toBe('content'));
    expect(wm.emailController.text).toBe('anna@example.com');
    // The failed save leaves the typed address in place, so the recomputed validity is true and
    // the user can try again.
    expect(args.validation.value).toEqual({ kind: 'content', data: true });
    expect(events.at(-1)).toBe(`red: ${texts().invalidData}`);
  });
});

describe('the number change', () => {
  it('shows the returned number as it came and stores its 11 digits', async () => {
    const wm = await started();
    // One result gives two values: the field takes the string unchanged, the user state takes its
    // digits, 79165554433.
    numberChangeResult = '+7 (916) 555-44-33';
    await wm.changePhone();
    expect(events).toEqual(['change number +7 (900) 123-45-67']);
    expect(wm.phoneController.text).toBe('+7 (916) 555-44-33');
    expect(holder.user.value?.phone).toBe('79165554433');
  });

  it('changes nothing when the flow closes without a number', async () => {
    const wm = await started();
    // The flow resolves to undefined here, and anything but a string ends `changePhone` before it
    // touches the field or the user.
    await wm.changePhone();
    expect(wm.phoneController.text).toBe('+7 (900) 123-45-67');
    expect(holder.user.value?.phone).toBe('79001234567');
  });
});

describe('the sign-out', () => {
  it('signs out, then takes both tabs back to their first pages and shows the search tab', async () => {
    const wm = await started();
    await wm.exit();
    expect(holder.user.value).toBeUndefined();
    // The stored tokens must be gone by the time `exit()` resolves, or the next start could sign
    // the user in again.
    expect(storage.entries.size).toBe(0);
    expect(events).toEqual(['to the hub', 'search tab reset', 'search tab shown']);
  });

  it('shows a failed deletion of the stored tokens before it leaves, signed out all the same', async () => {
    const wm = await started();
    // Set after `started()`, so the failure meets the sign-out alone. The error becomes a banner
    // and `exit()` carries on with its navigation, which is why the banner comes first.
    storage.failing.add('delete');
    await wm.exit();
    expect(holder.user.value).toBeUndefined();
    expect(events).toEqual([
      `red: ${texts().undefinedException}`,
      'to the hub',
      'search tab reset',
      'search tab shown',
    ]);
  });
});

describe('the deletion', () => {
  it('deletes the account without a body, signs out and leaves for the search tab', async () => {
    const wm = await started({ answers: [ok] });
    wm.toOther();
    const args = lastArgs(DeleteUserBSRouteArgs);
    args.delete(sheet());
    expect(args.loading.value).toBe(true);
    await whenIdle(args.loading);
    expect(sent()).toEqual([{ url: '/delete-user', body: undefined }]);
    expect(holder.user.value).toBeUndefined();
    expect(args.loading.value).toBe(false);
    // Unlike the sign-out, the deletion leaves with a single step back and doesn't reset the
    // search tab. The sheet closes before that step.
    expect(events).toEqual(['push DeleteUserBSRoute', 'sheet closed', 'back', 'search tab shown']);
  });

  it('keeps the sheet and the user when the service fails to delete', async () => {
    const wm = await started({ answers: [serverError('Failed to delete user')] });
    wm.toOther();
    const args = lastArgs(DeleteUserBSRouteArgs);
    args.delete(sheet());
    await whenIdle(args.loading);
    // `toBe` checks identity: the holder must still have the same object, not an equal copy.
    expect(holder.user.value).toBe(anna);
    expect(args.loading.value).toBe(false);
    expect(events).toEqual(['push DeleteUserBSRoute', 'red: Не удалось удалить пользователя']);
  });
});
