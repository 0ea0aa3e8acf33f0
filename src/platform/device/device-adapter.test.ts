/*
 * Checks that the adapter turns the plugin's answer into the app's own shape for each platform,
 * first with a hand-made plugin and then with the one it loads itself.
 */
import { type DeviceInfo as PluginInfo } from '@capacitor/device';
import { describe, expect, it } from 'vitest';

import { CapacitorDeviceAdapter } from './capacitor-device-adapter';

/**
 * The cast lets a case leave out fields that the adapter does not read.
 */
function plugin(info: Partial<PluginInfo>) {
  return { getInfo: async () => info as PluginInfo };
}

describe('the device information', () => {
  it.each([
    [
      { platform: 'android', manufacturer: 'Xiaomi', model: 'M2101', osVersion: '13' },
      { platform: 'android', manufacturer: 'Xiaomi', model: 'M2101', osVersion: '13' },
    ],
    [
      { platform: 'ios', model: 'iPhone13,4', osVersion: '17.2' },
      { platform: 'ios', model: 'iPhone13,4', systemName: 'iOS', systemVersion: '17.2' },
    ],
    [{ platform: 'web', model: 'Chrome' }, { platform: 'web' }],
  ] as const)('of %o', async (info, expected) => {
    // An extra field fails `toEqual`, so the web case also proves that the model 'Chrome' is
    // dropped.
    await expect(new CapacitorDeviceAdapter(plugin(info)).getDeviceInfo()).resolves.toEqual(
      expected,
    );
  });
});

describe('the plugin loaded with the first read', () => {
  it('answers in the browser, as the web platform', async () => {
    // No plugin is passed in, so this read goes through the lazy import.
    await expect(new CapacitorDeviceAdapter().getDeviceInfo()).resolves.toEqual({
      platform: 'web',
    });
  });
});
