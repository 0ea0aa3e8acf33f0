/*
 * Checks `scaledLongestSide` against one shared minimum, with the width or the height deciding the
 * scale.
 */
import { describe, expect, it } from 'vitest';

import { scaledLongestSide } from './image-compressor';

const minimum = { minWidth: 1920, minHeight: 1080 };

describe('the scaled picture keeps both sides at the minimum at least', () => {
  it.each([
    ['a large landscape picture', 4000, 3000, 1920],
    ['a large portrait picture', 3000, 4000, 2560],
    ['a wide panorama, held by its height', 8000, 1500, 5760],
    ['a picture already at the minimum', 1920, 1080, undefined],
    ['a small picture, never enlarged', 1000, 1000, undefined],
  ])('%s', (_, width, height, longest) => {
    // For 3000 by 4000 the larger ratio is 1920 / 3000 = 0.64, and 4000 * 0.64 gives 2560.
    expect(scaledLongestSide(width, height, minimum)).toBe(longest);
  });
});
