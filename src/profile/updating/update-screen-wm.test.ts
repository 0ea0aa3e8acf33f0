/*
 * Drives the update screen's view model over its real model, with a fake link launcher, a
 * navigator that counts pops and a flushbar that records its red texts. The recorders are made
 * anew before each test and started() wires them into an initialised view model, so a launcher
 * failure has to be armed on the current fake before toStore() runs. The last cases read back the
 * default mode of the route's factory and tie the store address to the Capacitor app id.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { FakeLinkLauncher } from '@/platform/links';
import { type ScreenNavigator } from '@/platform/navigation';
import { type ViewContext } from '@/platform/screen';

import { type BoundFlushbar } from '@/components';

import capacitorConfig from '../../../capacitor.config';
import { ProfileLocalizations } from '../profile-localizations';
import { UpdatingRouteArgs } from '../routes/updating-route';
import { appId, storeDetailsPage } from './store-page-url';
import { UpdateScreenWM } from './update-screen-wm';
import { UpdatingSM } from './updating-sm';

/**
 * Spelled out, not built by storeDetailsPage: the last test checks that function against it.
 */
const storePage = 'https://play.google.com/store/apps/details?id=ru.tavrolin.app';

let links: FakeLinkLauncher;
let banners: string[];
let pops: number;

beforeEach(() => {
  links = new FakeLinkLauncher();
  banners = [];
  pops = 0;
});

function started(isRequired: boolean, storePageUrl = storePage) {
  const navigator: ScreenNavigator = {
    push: () => Promise.resolve(undefined),
    pop: () => {
      pops += 1;
    },
  };
  const flushbar = {
    errorRed: (text: string) => banners.push(text),
  } as unknown as BoundFlushbar;
  const wm = new UpdateScreenWM(
    new UpdatingSM(links, storePageUrl),
    ProfileLocalizations.load('ru'),
    isRequired,
    navigator,
    flushbar,
  );
  // toStore() shows its error only while mounted, so without init() the failure cases would record
  // no banner.
  wm.init();
  return wm;
}

describe('the update screen', () => {
  it.each([
    [true, false],
    [false, true],
  ])('compulsory %s lets the system back close it: %s', (isRequired, leaves) => {
    expect(started(isRequired).onWillPop()).toBe(leaves);
  });

  it('hands the store page to the store app and stays, even when compulsory', async () => {
    const wm = started(true);
    await wm.toStore();
    expect(links.openedInAnotherApp).toEqual([storePage]);
    expect([banners, pops]).toEqual([[], 0]);
  });

  it.each([
    ['a launcher that fails', storePage],
    ['a store setting that is no web address', 'market://details?id=ru.tavrolin.app'],
  ])('tells of %s and stays', async (_, address) => {
    // Armed for both rows, but the market: address never gets that far: the model returns false
    // before it calls the launcher. Both ways end in the same banner.
    links.failNext = new Error('no activity');
    const wm = started(false, address);
    await wm.toStore();
    expect(banners).toEqual(['Не удалось открыть магазин приложений.']);
    expect(pops).toBe(0);
  });

  it('says nothing of a failure once the screen has gone', async () => {
    links.failNext = new Error('no activity');
    const wm = started(false);
    // Not awaited yet: dispose() has to run while the launch is pending, so that the view model is
    // already unmounted when the failure comes back.
    const opening = wm.toStore();
    wm.dispose();
    await opening;
    expect(banners).toEqual([]);
  });

  it('closes on "Обновить позднее"', () => {
    started(false).pop();
    expect(pops).toBe(1);
  });

  it('is optional when its route is pushed without a record', () => {
    // Every lookup of the factory answers one stand-in: only the mode is read back.
    const anyContext: ViewContext = { read: () => ({}) as never };
    expect(new UpdatingRouteArgs().wmFactory(anyContext).isRequired).toBe(false);
  });
});

describe('the store page', () => {
  it("is by default the store's page of the Android project's app id", () => {
    expect(appId).toBe(capacitorConfig.appId);
    expect(storeDetailsPage(appId)).toBe(storePage);
  });
});
