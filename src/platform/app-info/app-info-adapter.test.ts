/*
 * Checks that a device's build number and version come from the plugin's `getInfo`, and the web's
 * from the values handed to the factory. Device cases build the Capacitor adapter directly with a
 * stub, as the factory takes no plugin; web cases pass `native` as false, so the platform is not
 * asked.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorAppInfoAdapter } from './capacitor-app-info-adapter';
import { createAppInfoAdapter } from './create-app-info-adapter';

describe('the build number', () => {
  it('is the package build on a device, not its version name', async () => {
    const getInfo = vi.fn(async () => ({ name: 'app', id: 'x', build: '57', version: '1.4.0' }));
    await expect(new CapacitorAppInfoAdapter({ getInfo }).getBuildNumber()).resolves.toBe('57');
  });

  it('is the build setting on the web', async () => {
    await expect(createAppInfoAdapter('12', false).getBuildNumber()).resolves.toBe('12');
  });
});

describe('the version', () => {
  it('is the package version and build on a device', async () => {
    // `toEqual` also fails on extra keys, so `name` and `id` must not leak into the result.
    const getInfo = vi.fn(async () => ({ name: 'app', id: 'x', build: '45', version: '1.2.3' }));
    await expect(new CapacitorAppInfoAdapter({ getInfo }).getAppVersion()).resolves.toEqual({
      version: '1.2.3',
      build: '45',
    });
  });

  it('is the build settings on the web', async () => {
    await expect(createAppInfoAdapter('12', false, '2.0').getAppVersion()).resolves.toEqual({
      version: '2.0',
      build: '12',
    });
  });
});
