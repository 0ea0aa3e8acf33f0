/*
 * Runs the location adapter against a mocked plugin, once as on Android and once as in a browser;
 * the second constructor argument picks the side. Each case makes the plugin resolve or reject in
 * one way and checks whether the adapter answers with a state or rejects. The same codes and
 * permission states mean different things on the two sides, so the expectations are kept in
 * separate groups.
 */
import { type GeolocationPlugin, type Position } from '@capacitor/geolocation';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CapacitorLocationAdapter } from './capacitor-location-adapter';

/**
 * A complete plugin answer, of which the adapter keeps only the latitude and longitude.
 */
function position(latitude: number, longitude: number): Position {
  return {
    timestamp: 0,
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitudeAccuracy: null,
      altitude: null,
      speed: null,
      heading: null,
    },
  };
}

/**
 * By default everything is granted and a position is found. The overrides are spread last, so a
 * test replaces just the calls it is about.
 */
function makePlugin(overrides: Partial<GeolocationPlugin> = {}): GeolocationPlugin {
  return {
    getCurrentPosition: vi.fn(async () => position(55.75, 37.62)),
    watchPosition: vi.fn(),
    clearWatch: vi.fn(),
    checkPermissions: vi.fn(
      async () => ({ location: 'granted', coarseLocation: 'granted' }) as const,
    ),
    requestPermissions: vi.fn(
      async () => ({ location: 'granted', coarseLocation: 'granted' }) as const,
    ),
    ...overrides,
  };
}

// The plugin rejects with an error carrying the platform's code.
function failure(code: string | number): Error & { code: string | number } {
  // The code is also put in the message, so a test can recognise the very error it made by
  // matching the text after the adapter rethrows it.
  return Object.assign(new Error(`failed with ${code}`), { code });
}

describe('CapacitorLocationAdapter on Android', () => {
  it('reads a switched-off service from the failing permission check', async () => {
    const plugin = makePlugin({
      checkPermissions: vi.fn().mockRejectedValue(failure('OS-PLUG-GLOC-0007')),
    });
    await expect(
      new CapacitorLocationAdapter(plugin, true).isLocationServiceEnabled(),
    ).resolves.toBe(false);
    await expect(
      new CapacitorLocationAdapter(makePlugin(), true).isLocationServiceEnabled(),
    ).resolves.toBe(true);
  });

  // Only the code for a switched-off service may become `false`; swallowing any other would report
  // a working service as off.
  it('passes other failures of the check on', async () => {
    const plugin = makePlugin({
      checkPermissions: vi.fn().mockRejectedValue(failure('OS-PLUG-GLOC-0015')),
    });
    await expect(
      new CapacitorLocationAdapter(plugin, true).isLocationServiceEnabled(),
    ).rejects.toThrow('OS-PLUG-GLOC-0015');
  });

  // With neither location granted, the precise one decides: "denied" is final, while both prompt
  // states may be asked again. "prompt" gives `denied` here, unlike in the browser, where it gives
  // `undetermined`.
  it.each([
    ['granted', 'granted', 'granted'],
    // Android 12+: the user allowed only the approximate location.
    ['prompt-with-rationale', 'granted', 'granted'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ] as const)(
    'maps location %s with coarse location %s to %s',
    async (location, coarseLocation, expected) => {
      const status = { location, coarseLocation };
      // Checking and requesting share one mapping on a device, so the same status is given to both
      // calls and has to lead to the same result.
      const plugin = makePlugin({
        checkPermissions: vi.fn(async () => status),
        requestPermissions: vi.fn(async () => status),
      });
      const adapter = new CapacitorLocationAdapter(plugin, true);
      await expect(adapter.checkPermission()).resolves.toBe(expected);
      await expect(adapter.requestPermission()).resolves.toBe(expected);
    },
  );

  it.each([
    ['OS-PLUG-GLOC-0007', { status: 'serviceDisabled' }],
    ['OS-PLUG-GLOC-0009', { status: 'serviceDisabled' }],
    ['OS-PLUG-GLOC-0003', { status: 'permissionDenied' }],
  ])('answers a position failure %s as a state', async (code, expected) => {
    const plugin = makePlugin({ getCurrentPosition: vi.fn().mockRejectedValue(failure(code)) });
    await expect(new CapacitorLocationAdapter(plugin, true).getCurrentPosition()).resolves.toEqual(
      expected,
    );
  });

  it('asks for a fresh position at the best accuracy and passes other failures on', async () => {
    const plugin = makePlugin();
    const adapter = new CapacitorLocationAdapter(plugin, true);
    await expect(adapter.getCurrentPosition()).resolves.toEqual({
      status: 'position',
      position: { latitude: 55.75, longitude: 37.62 },
    });
    // `objectContaining` leaves the time-out open, so its length can change without touching this
    // test.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true, maximumAge: 0 }),
    );

    // Replaces the successful answer on the plugin the adapter already holds. This code is none of
    // those turned into a state, so the error itself has to come through.
    vi.mocked(plugin.getCurrentPosition).mockRejectedValue(failure('OS-PLUG-GLOC-0010'));
    await expect(adapter.getCurrentPosition()).rejects.toThrow('OS-PLUG-GLOC-0010');
  });
});

describe('CapacitorLocationAdapter in the browser', () => {
  // The stubbed `navigator` is global and would otherwise leak into the tests that follow.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('takes the service as on where the browser has geolocation', async () => {
    const adapter = new CapacitorLocationAdapter(makePlugin(), false);
    // The adapter looks at `navigator` on each call, so one instance sees both stubs. It tests
    // only that the key exists, which is why an empty object is enough for geolocation.
    vi.stubGlobal('navigator', {});
    await expect(adapter.isLocationServiceEnabled()).resolves.toBe(false);
    vi.stubGlobal('navigator', { geolocation: {} });
    await expect(adapter.isLocationServiceEnabled()).resolves.toBe(true);
  });

  it.each([
    ['granted', 'granted'],
    ['prompt', 'undetermined'],
    ['denied', 'deniedForever'],
  ] as const)('maps the permission %s to %s', async (state, expected) => {
    const plugin = makePlugin({
      checkPermissions: vi.fn(async () => ({ location: state, coarseLocation: state })),
    });
    await expect(new CapacitorLocationAdapter(plugin, false).checkPermission()).resolves.toBe(
      expected,
    );
  });

  // Without the Permissions API the state is unknown rather than refused, so a caller can still go
  // on to request a position.
  it('leaves the question to the position request without the Permissions API', async () => {
    const plugin = makePlugin({
      checkPermissions: vi.fn().mockRejectedValue(failure('UNAVAILABLE')),
    });
    await expect(new CapacitorLocationAdapter(plugin, false).checkPermission()).resolves.toBe(
      'undetermined',
    );
  });

  // These codes are numbers and are compared strictly, so the string "1" would match no case and
  // end up as a rejection.
  it.each([
    [1, { status: 'permissionDenied' }],
    [2, { status: 'serviceDisabled' }],
  ])('answers the geolocation error code %i as a state', async (code, expected) => {
    // The browser rejects with a GeolocationPositionError, a plain object with a code.
    const plugin = makePlugin({
      getCurrentPosition: vi.fn().mockRejectedValue({ code, message: 'browser says no' }),
    });
    await expect(new CapacitorLocationAdapter(plugin, false).getCurrentPosition()).resolves.toEqual(
      expected,
    );
  });

  // Code 3 stands for no state, and the rejected object is not an `Error`, so the adapter wraps
  // it. The pattern checks that both the code and the browser's message survive in the new text.
  it('turns a browser time-out into an Error', async () => {
    const plugin = makePlugin({
      getCurrentPosition: vi.fn().mockRejectedValue({ code: 3, message: 'Timeout expired' }),
    });
    await expect(new CapacitorLocationAdapter(plugin, false).getCurrentPosition()).rejects.toThrow(
      /code 3.*Timeout expired/,
    );
  });

  // In a browser the prompt comes from asking for a position: code 1 becomes `permissionDenied`,
  // which is then reported as `deniedForever`. The plugin's own request call must stay unused.
  it('asks for the permission through a position request', async () => {
    const plugin = makePlugin({
      getCurrentPosition: vi.fn().mockRejectedValue({ code: 1, message: 'denied' }),
    });
    await expect(new CapacitorLocationAdapter(plugin, false).requestPermission()).resolves.toBe(
      'deniedForever',
    );
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });
});
