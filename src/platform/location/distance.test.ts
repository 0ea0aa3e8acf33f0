/*
 * Compares the distance function with lengths worked out from the sphere's radius, including the
 * places where the formula is delicate.
 */
import { describe, expect, it } from 'vitest';

import { distanceInMeters } from './distance';

// On a sphere of 6 378 137 m, a degree along the equator or a meridian is 111 319.49 m.
describe('distanceInMeters', () => {
  // Across the date line the longitudes differ by -359 degrees, yet the squared sine of half of
  // that equals the one for 1 degree. Antipodes give half the circumference, π × 6 378 137.
  it.each([
    [
      'identical points',
      { latitude: 55.75, longitude: 37.62 },
      { latitude: 55.75, longitude: 37.62 },
      0,
    ],
    [
      'one degree along the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      111_319.49,
    ],
    [
      'one degree along a meridian',
      { latitude: 10, longitude: 5 },
      { latitude: 11, longitude: 5 },
      111_319.49,
    ],
    [
      'equator to pole',
      { latitude: 0, longitude: 0 },
      { latitude: 90, longitude: 0 },
      10_018_754.17,
    ],
    [
      'across the date line',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      111_319.49,
    ],
    ['antipodes', { latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20_037_508.34],
  ])('%s', (_, a, b, expected) => {
    // One decimal digit means within 0.05 m; the swapped call checks symmetry.
    expect(distanceInMeters(a, b)).toBeCloseTo(expected, 1);
    expect(distanceInMeters(b, a)).toBeCloseTo(expected, 1);
  });
});
