/*
 * Runs `main` with a spy in place of the start-up sequence and looks at what it prepared
 * beforehand: the loaded texts, the global configuration and the arguments handed on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type AppConfig, Environment, UrlType } from '@/tavrolin/config';
import { AppLocalizations } from '@/tavrolin/generated';

import { main } from './main';
import { type AppComposition } from './run';

beforeEach(() => {
  Environment.resetForTests();
});

describe('main', () => {
  it('starts on the production server with every debug option off and no Firebase options', async () => {
    const start = vi.fn(async () => {
      // The texts are loaded before start-up reads any.
      expect(AppLocalizations.current.locale).toBe('ru');
      return undefined as never;
    });
    const composition = {} as AppComposition;
    await main(composition, start);

    // The getter for the Firebase options throws `UnsupportedPlatformError`, which `main` turns
    // into undefined.
    expect(start).toHaveBeenCalledWith(composition, undefined);
    const config = Environment.instance<AppConfig>().config;
    expect(config.server).toBe(UrlType.prod);
    expect(config.useMock).toBe(false);
    expect(Object.values(config.debugOptions)).toEqual([false, false, false, false, false, false]);
  });
});
