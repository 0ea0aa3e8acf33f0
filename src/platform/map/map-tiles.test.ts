/*
 * Checks how `tileLayerOf` combines the two build settings. Each row holds a case name, the URL,
 * the credit and the expected layer; an unset URL and an empty one are separate cases with
 * opposite results.
 */
import { describe, expect, it } from 'vitest';

import { openStreetMapTiles, tileLayerOf } from './map-tiles';

describe('the map tiles of the build settings', () => {
  it.each([
    ['nothing set: OpenStreetMap with its credit', undefined, undefined, openStreetMapTiles],
    [
      'only a credit: OpenStreetMap with that credit',
      undefined,
      '© OSM',
      { url: openStreetMapTiles.url, attribution: '© OSM' },
    ],
    ['an empty URL: no tiles', '', '© OSM', undefined],
    [
      'a URL: that template, with its credit or none',
      'https://tiles.example/{z}/{x}/{y}.png',
      undefined,
      { url: 'https://tiles.example/{z}/{x}/{y}.png', attribution: '' },
    ],
  ])('%s', (_case, url, attribution, expected) => {
    expect(tileLayerOf(url, attribution)).toEqual(expected);
  });
});
