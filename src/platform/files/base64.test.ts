// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { decodeBase64, encodeBase64 } from './base64';

describe('Base64', () => {
  // Lengths 0 to 6 cover each remainder modulo 3: "f" ends in "==", "fo" in "=", and "foo" needs
  // no padding.
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar']])(
    'of %j is the standard padded text, and back',
    (text) => {
      const bytes = new TextEncoder().encode(text);
      const expected = Buffer.from(text).toString('base64');
      expect(encodeBase64(bytes)).toBe(expected);
      expect(Buffer.from(decodeBase64(expected)).equals(Buffer.from(bytes))).toBe(true);
    },
  );

  it('carries every byte value and a file of several MiB', () => {
    const bytes = new Uint8Array(5 * 1024 * 1024 + 1);
    // 7 shares no factor with 256, so any 256 consecutive indexes give every byte value once;
    // index 36 gives 255.
    for (let index = 0; index < bytes.length; index += 1) bytes[index] = (index * 7 + 3) % 256;
    const text = encodeBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(Buffer.from(decodeBase64(text)).equals(Buffer.from(bytes))).toBe(true);
  });

  // "a" fails the length check; "ab!c" has a valid length and fails at index 2.
  it.each([['a'], ['ab!c']])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});
