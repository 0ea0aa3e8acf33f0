/*
 * Runs `redact` over one nested body and compares the whole copy, so `cardId` and `title`, which
 * match neither key pattern, must come through unchanged while the other values are replaced.
 */
import { describe, expect, it } from 'vitest';

import { redact } from './request-logger';

describe('what a logged body shows', () => {
  it('shows pictures by their length and secrets not at all, however deep', () => {
    const body = {
      cardId: '17',
      imageFront: 'A'.repeat(2_000_000),
      result: [{ image_back: '/9j/4AAQ', title: 'Лента', phone: '79001234567' }],
      refreshToken: 'secret',
    };
    expect(redact(body)).toEqual({
      cardId: '17',
      imageFront: '<2000000 characters>',
      result: [{ image_back: '<8 characters>', title: 'Лента', phone: '<redacted>' }],
      refreshToken: '<redacted>',
    });
  });
});
