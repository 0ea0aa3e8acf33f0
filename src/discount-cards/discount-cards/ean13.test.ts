/*
 * Runs a table of codes through `isValidEan13`, one test per row. The twelve digits 400638133393
 * give a weighted sum of 89, so 1 is the only thirteenth digit accepted after them.
 */
import { describe, expect, it } from 'vitest';

import { isValidEan13 } from './ean13';

describe('an EAN-13 code', () => {
  it.each([
    ['13 digits with their check digit', '4006381333931', true],
    ['12 digits, the check digit implied', '400638133393', true],
    ['a check digit of 0', '4609876500001', true],
    ['13 digits with a wrong check digit', '4006381333932', false],
    ['11 digits', '40063813339', false],
    ['14 digits', '40063813339310', false],
    ['a letter among the digits', '40063813339a1', false],
    ['blanks around the digits', ' 4006381333931', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, code, valid) => {
    expect(isValidEan13(code)).toBe(valid);
  });
});
