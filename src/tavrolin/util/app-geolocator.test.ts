/*
 * Checks how AppGeolocator turns device states into a position, a yes or no, or a distance. The
 * position tests set up a fake location adapter, call the geolocator and compare the result. Many
 * of them also read the adapter's request counters, which show how far the chain of service check,
 * permission check, permission request and position request got before it stopped. The distance
 * tests need no device state, since that method works from its arguments alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeLocationAdapter, type LocationPermission } from '@/platform/location';

import { AppGeolocator } from './app-geolocator';
import { FormatError } from './format-error';

const here = { latitude: 55.7558, longitude: 37.6173 };

/**
 * Each call builds a new device, so the request counters of one test do not carry over into
 * another. The geolocator keeps this same device object, so a spy put on it afterwards still takes
 * effect.
 */
function setUp(configure: (device: FakeLocationAdapter) => void = () => {}) {
  const device = new FakeLocationAdapter().placeAt(here);
  configure(device);
  return { device, geolocator: new AppGeolocator(device) };
}

describe('AppGeolocator.requestUserLocation', () => {
  // Restored after each test, even a failed one, so the fake clock of the time limit test does not
  // leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only 'denied' leads to a permission request; 'undetermined' goes straight on to the position
  // request.
  it.each<[string, LocationPermission]>([
    ['granted', 'granted'],
    ['undetermined', 'undetermined'],
  ])('gives the position without asking when the permission is %s', async (_, permission) => {
    const { device, geolocator } = setUp((d) => (d.permission = permission));
    await expect(geolocator.requestUserLocation()).resolves.toEqual(here);
    expect(device.permissionRequests).toBe(0);
  });

  it('gives nothing and asks nothing when the service is off', async () => {
    const { device, geolocator } = setUp((d) => (d.serviceEnabled = false));
    await expect(geolocator.requestUserLocation()).resolves.toBeUndefined();
    expect(device.permissionRequests).toBe(0);
    expect(device.positionRequests).toBe(0);
  });

  it('gives nothing without asking when the permission is denied for good', async () => {
    const { device, geolocator } = setUp((d) => (d.permission = 'deniedForever'));
    await expect(geolocator.requestUserLocation()).resolves.toBeUndefined();
    expect(device.permissionRequests).toBe(0);
    expect(device.positionRequests).toBe(0);
  });

  it('asks for a denied permission and gives the position once granted', async () => {
    const { device, geolocator } = setUp((d) => (d.permission = 'denied'));
    await expect(geolocator.requestUserLocation()).resolves.toEqual(here);
    expect(device.permissionRequests).toBe(1);
  });

  // As an answer to the request only 'granted' counts, so 'undetermined' ends here without a
  // position, although as the checked permission it lets the call through.
  it.each<LocationPermission>(['denied', 'deniedForever', 'undetermined'])(
    'gives nothing when the request is answered %s',
    async (answer) => {
      const { device, geolocator } = setUp((d) => {
        d.permission = 'denied';
        d.permissionAnswer = answer;
      });
      await expect(geolocator.requestUserLocation()).resolves.toBeUndefined();
      expect(device.positionRequests).toBe(0);
    },
  );

  // The service question runs the whole position request, so the two calls ask once each, which
  // makes 2: a refusal is not remembered.
  it('asks again on the next call after a refusal, and reports it as no location', async () => {
    const { device, geolocator } = setUp((d) => {
      d.permission = 'denied';
      d.permissionAnswer = 'denied';
    });
    await expect(geolocator.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(geolocator.requestUserLocation()).resolves.toBeUndefined();
    expect(device.permissionRequests).toBe(2);
  });

  it.each([['serviceDisabled'], ['permissionDenied']] as const)(
    'gives nothing when the position request answers %s',
    async (status) => {
      const { geolocator } = setUp((d) => (d.positionAnswer = { status }));
      await expect(geolocator.requestUserLocation()).resolves.toBeUndefined();
    },
  );

  it('gives nothing when no position comes within 15 s', async () => {
    // The fake clock must be in place before the call, because the call starts its timer at once.
    vi.useFakeTimers();
    const { geolocator } = setUp((d) => (d.positionAnswer = 'noAnswer'));
    let settled = false;
    const result = geolocator.requestUserLocation().finally(() => (settled = true));

    // The limit is 15,000 ms: after 14,999 the call is still pending, and 1 ms more ends it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
  });

  // Only the time limit and the expected refusals become undefined; a rejected adapter call wins
  // the race and reaches the caller as it is.
  it('passes failures of the platform on', async () => {
    const { device, geolocator } = setUp();
    vi.spyOn(device, 'checkPermission').mockRejectedValue(new Error('plugin crashed'));
    await expect(geolocator.requestUserLocation()).rejects.toThrow('plugin crashed');
  });
});

describe('AppGeolocator.isLocationServiceEnabled', () => {
  it.each<[string, (d: FakeLocationAdapter) => void, boolean]>([
    ['a position', () => {}, true],
    ['the service off', (d) => (d.serviceEnabled = false), false],
    ['the permission refused for good', (d) => (d.permission = 'deniedForever'), false],
  ])('with %s gives %s', async (_, configure, expected) => {
    const { geolocator } = setUp(configure);
    await expect(geolocator.isLocationServiceEnabled()).resolves.toBe(expected);
  });
});

describe('AppGeolocator.getDistance', () => {
  const { geolocator } = setUp();

  it.each<[string, typeof here | undefined, string | null | undefined, string | null | undefined]>([
    ['no position', undefined, '55.7', '37.6'],
    ['an absent latitude', here, undefined, '37.6'],
    ['an empty latitude', here, '', '37.6'],
    ['an absent longitude', here, '55.7', null],
    ['an empty longitude', here, '55.7', ''],
  ])('gives nothing for %s', (_, position, latitude, longitude) => {
    expect(geolocator.getDistance(position, latitude, longitude)).toBeUndefined();
  });

  it('gives 0 for the same point and metres on the earth sphere otherwise', () => {
    expect(geolocator.getDistance(here, '55.7558', '37.6173')).toBe(0);
    // One degree of longitude along the equator; a precision of 1 digit accepts a difference below
    // 0.05 m.
    expect(geolocator.getDistance({ latitude: 0, longitude: 0 }, '0', '1')).toBeCloseTo(
      111_319.49,
      1,
    );
  });

  // A missing or empty text gives undefined, but a malformed one throws: here a decimal comma, a
  // leading space and a word.
  it.each([
    ['55,7558', '37.6173'],
    ['55.7558', ' 37.6173'],
    ['55.7558', 'east'],
  ])('throws a format failure for %j, %j', (latitude, longitude) => {
    expect(() => geolocator.getDistance(here, latitude, longitude)).toThrow(FormatError);
  });
});
