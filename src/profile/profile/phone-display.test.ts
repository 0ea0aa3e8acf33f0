import { describe, expect, it } from 'vitest';

import { phoneDisplay } from './phone-display';

describe('the phone as the profile shows it', () => {
  it.each([
    ['79123456789', '+7 (912) 345-67-89'],
    ['89001234567', '+8 (900) 123-45-67'],
    // Not the 11 digits the service should store: shown as stored, never cut into a number.
    ['7912345678', '7912345678'],
    ['791234567890', '791234567890'],
    ['+79123456789', '+79123456789'],
    ['7 912 345 67 89', '7 912 345 67 89'],
    ['', ''],
    [undefined, ''],
  ])('%j as %j', (stored, shown) => {
    expect(phoneDisplay(stored)).toBe(shown);
  });
});
