/*
 * Tests how `pictureUrls` reuses and revokes object URLs, given a limit and the set of pictures on
 * the map. The stubs number each URL made and record each one revoked, so `blob:2` in an
 * expectation means the second URL created in that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type MapPicture } from './map-types';
import { pictureUrls } from './picture-urls';

const createObjectURL = URL.createObjectURL;
const revokeObjectURL = URL.revokeObjectURL;
let made: number;
let revoked: string[];

beforeEach(() => {
  made = 0;
  revoked = [];
  // jsdom has no object URLs.
  URL.createObjectURL = vi.fn(() => `blob:${++made}`);
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});

afterEach(() => {
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

/**
 * Each call makes a new array, and a Set compares arrays by identity, so pictures with equal bytes
 * still count as different.
 */
function picture(): MapPicture {
  return { png: new Uint8Array([1]), width: 1, height: 1 };
}

describe('pictureUrls', () => {
  it('gives a picture the same URL again, and one coming back within the limit too', () => {
    const urls = pictureUrls(2);
    const [a, b] = [picture(), picture()];
    expect(urls.urlOf(a)).toBe('blob:1');
    urls.trim(new Set([a.png]));
    expect(urls.urlOf(b)).toBe('blob:2');
    urls.trim(new Set([b.png]));
    expect(urls.urlOf(a)).toBe('blob:1');
    expect(revoked).toEqual([]);
  });

  it('past the limit revokes the URLs used longest ago that are not on the map', () => {
    const urls = pictureUrls(2);
    const [a, b, c, d] = [picture(), picture(), picture(), picture()];
    for (const shown of [a, b, c, d]) urls.urlOf(shown);
    // a was used again last; b and c are off the map.
    urls.urlOf(a);
    // Four URLs stand against a limit of 2. By last use the order is b, c, d, a; d and a are on
    // the map, so b and c go.
    urls.trim(new Set([a.png, d.png]));
    expect(revoked).toEqual(['blob:2', 'blob:3']);
    urls.trim(new Set([a.png, d.png]));
    expect(revoked).toHaveLength(2);
  });

  it('keeps every URL on the map even past the limit, and revokes all at the end', () => {
    const urls = pictureUrls(1);
    const shown = [picture(), picture(), picture()];
    for (const each of shown) urls.urlOf(each);
    // All three are on the map, so the limit of 1 gives way.
    urls.trim(new Set(shown.map((each) => each.png)));
    expect(revoked).toEqual([]);
    urls.revokeAll();
    expect(revoked).toEqual(['blob:1', 'blob:2', 'blob:3']);
  });
});
