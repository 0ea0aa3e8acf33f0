// What the user reads is what these helpers look for.
/* eslint-disable no-restricted-syntax */
// The real route tree, registry and frame in a test's view tree: the frame's scope and texts
// and the holder the frame reads around it, the preferences and the back button as fakes.
import { fireEvent, render, screen } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';

import { FakeBackButtonAdapter } from '@/platform/navigation';
import { InMemoryPreferences } from '@/platform/storage';

import { frameStandIns, RouterWithStandIns, standInArea } from '@/navigation/stand-ins';
import { AppDb } from '@/tavrolin/app/db';

import { AppRouter } from '../app-router';

// The key ranges the database needs beside its factory.
import 'fake-indexeddb/auto';

export type AppRouterFixture = {
  /** "isFirstLaunch" before the start; absent when undefined, a text stored as it is. */
  readonly isFirstLaunch?: boolean | string;
  readonly signedIn?: boolean;
};

export async function renderAppRouter({ isFirstLaunch, signedIn = false }: AppRouterFixture = {}) {
  const preferences = new InMemoryPreferences();
  if (typeof isFirstLaunch === 'string') await preferences.saveText('isFirstLaunch', isFirstLaunch);
  else if (isFirstLaunch !== undefined)
    await preferences.saveBoolean('isFirstLaunch', isFirstLaunch);
  const backButton = new FakeBackButtonAdapter();
  const router = new AppRouter({ preferences, backButton });
  // Loaded before the first render, so the tests wait for the pages, not for the chunk.
  await router.loadRootStack();
  // The personal list's tab reads the object database: an empty one in memory.
  const database = await AppDb.create({ indexedDB: new IDBFactory() });
  const standIns = frameStandIns({ signedIn, basketLines: 2, appScope: { database } });
  const view = render(<RouterWithStandIns router={router} standIns={standIns} />);
  return {
    router,
    controller: router.controller,
    preferences,
    backButton,
    cart: standIns.cart,
    user: standIns.user,
    view,
  };
}

/** Chooses the stand-in area on the search-area page, as a user taps it: region, then city. */
export async function chooseStandInArea(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: standInArea.region }));
  await screen.findByRole('heading', { name: 'Выберите город' });
  fireEvent.click(await screen.findByRole('button', { name: standInArea.city }));
}
