/*
 * Checks `resetUserState` on a real `UserNotifier` that is signed in on one HTTP client and then
 * moved to a second one. The state is read twice: directly after the call, while the stored tokens
 * are still there, and again once the unawaited sign-out has removed them. The point is that the
 * new client sends no "Authorization" header even in the time between.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createHttpClient, fakeTransport, NoopPerformanceMonitor } from '@/platform/http';
import { FakeSecureStorage } from '@/platform/storage';

import { AppDb } from '@/tavrolin/app/db';
import { User } from '@/tavrolin/entity';
import { inMemoryUserModules, UserNotifier } from '@/tavrolin/user-notifier';

import { resetUserState } from './reset-user-state';

import 'fake-indexeddb/auto';

const accessKey = 'TAVROLINSecureToken';
const refreshKey = 'TAVROLINSecureRefreshToken';

/**
 * `requests` records what the client sent, so the test can inspect the headers of a real call
 * besides the client's own header setting.
 */
function newClient() {
  const transport = fakeTransport({ status: 200, text: '{"status":"OK","result":[]}' });
  const client = createHttpClient({
    baseURL: '/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  return { client, requests: transport.requests };
}

let db: AppDb;

beforeEach(async () => {
  db = await AppDb.create({ indexedDB: new IDBFactory() });
});

afterEach(() => {
  db.close();
});

describe('the user state of a rebuild', () => {
  it('gives the new client no header, even while the stored tokens are still being deleted', async () => {
    const storage = new FakeSecureStorage();
    const first = newClient();
    const holder = new UserNotifier(db, first.client, {
      secureStorage: storage,
      modules: inMemoryUserModules,
    });
    await holder.init();
    await holder.setTokens('refresh-1', 'access-1');
    await holder.setUserData(new User({ id: 7, name: 'Анна' }));
    expect(first.client.header('Authorization')).toBe('Bearer access-1');

    const rebuilt = newClient();
    // No `await` may stand between this call and the three checks below, or the deletion could
    // progress and the stored token would no longer prove the early moment.
    resetUserState(holder, rebuilt.client);

    // Before any deletion of the stored tokens has finished.
    expect(storage.entries.get(accessKey)).toBe('access-1');
    expect(rebuilt.client.header('Authorization')).toBeUndefined();
    expect(first.client.header('Authorization')).toBeUndefined();
    await rebuilt.client.post('/get-regions');
    expect(rebuilt.requests[0]?.headers.get('Authorization')).toBeUndefined();

    // The sign-out's promise is not handed back by `resetUserState`, so its effect has to be
    // polled for.
    await vi.waitFor(() => expect(storage.entries.size).toBe(0));
    expect(storage.entries.has(refreshKey)).toBe(false);
    expect(holder.user.value).toBeUndefined();
    expect(holder.httpClient).toBe(rebuilt.client);
  });
});
