/*
 * Holds the loader's local copies of axios' checks and codes against axios itself, which is
 * imported directly here. A change in axios' flags or code names would therefore show up as a
 * mismatch.
 */
import axios, { AxiosError, CanceledError, isAxiosError, isCancel } from 'axios';
import { describe, expect, it } from 'vitest';

import { axiosCodes, isAxiosFailure, isCancelledRequest, loadAxios } from './axios-loader';

describe('the tests that need no axios loaded', () => {
  const cases: [string, unknown][] = [
    ['an axios error', new AxiosError('failed', 'ERR_NETWORK')],
    ['a cancelled request', new CanceledError()],
    ['a plain error', new Error('failed')],
    ['an object claiming a text flag', { isAxiosError: 'true', __CANCEL__: 'true' }],
    ['null', null],
    ['a text', 'failed'],
  ];

  it.each(cases)('agree with axios on %s', (_, error) => {
    expect(isAxiosFailure(error)).toBe(isAxiosError(error));
    expect(isCancelledRequest(error)).toBe(isCancel(error));
  });
});

describe('axiosCodes', () => {
  it("are axios' own codes", () => {
    for (const [name, code] of Object.entries(axiosCodes)) {
      expect(Reflect.get(AxiosError, name)).toBe(code);
    }
  });
});

describe('loadAxios', () => {
  it('loads the one axios module', async () => {
    const loaded = await loadAxios();
    expect(loaded.default).toBe(axios);
    // `toBe` compares identity, so both calls must give the same module object.
    expect(await loadAxios()).toBe(loaded);
  });
});
