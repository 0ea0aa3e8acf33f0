import { IDBFactory } from 'fake-indexeddb';

import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { City, Location } from '@/tavrolin/entity';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { CartScope } from '../di/cart-scope';

// The cart scope on the app's own HTTP client, basket and user state against a stand-in, signed
// in as the seeded test user, for the screens' view-model tests.

export type Sent = { readonly path: string | undefined; readonly body: unknown };

export type SignedInScope = {
  readonly scope: CartScope;
  readonly userNotifier: UserNotifier;
  readonly client: HttpClient;
  /** Every request since the scope was made, basket reads aside. */
  readonly sent: Sent[];
  close(): void;
};

export const moscow = new Location({
  city: new City({ id: '2', name: 'Москва', districts: [] }),
  districts: [],
});

export async function signedInScope(baseUrl: string): Promise<SignedInScope> {
  await fetch(`${baseUrl}/__test__/reset`, { method: 'POST' });
  const sent: Sent[] = [];
  const client = nodeHttpClient(`${baseUrl}/mobilev3`, (config) => {
    if (config.url !== '/get-basket') sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  const database = await AppDb.create({ indexedDB: new IDBFactory() });
  const reply = await fetch(`${baseUrl}/__test__/sign-in`, { method: 'POST' });
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  const userNotifier = new UserNotifier(database, client, {
    secureStorage: new FakeSecureStorage({ TAVROLINSecureRefreshToken: refreshToken }),
  });
  await userNotifier.init();
  await userNotifier.cart.sync();
  const scope = new CartScope(client, userNotifier, { location: new FakeLocationAdapter() });
  sent.length = 0;
  return { scope, userNotifier, client, sent, close: () => database.close() };
}

/** Makes `location` the user's chosen search area, as the area choice would. */
export function chooseArea(userNotifier: UserNotifier, location: Location): Promise<void> {
  return userNotifier.setLocationData(LocationData.fromDomain(location));
}
