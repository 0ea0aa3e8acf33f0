/*
 * Covers both paths of the orientation lock by giving the adapter a stub plugin and a native flag:
 * with true the call reaches the plugin, with false it resolves without touching it.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorOrientationAdapter } from './capacitor-orientation-adapter';

function makePlugin() {
  return { lock: vi.fn(async () => undefined) };
}

describe('CapacitorOrientationAdapter', () => {
  it('locks a device to portrait, top edge up, and passes a failure on', async () => {
    const plugin = makePlugin();
    const adapter = new CapacitorOrientationAdapter(plugin, true);
    await adapter.lockPortraitUp();
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait-primary' });

    // The same adapter has just locked successfully, so the outcome follows the plugin on every
    // call.
    plugin.lock.mockRejectedValue(new Error('activity gone'));
    await expect(adapter.lockPortraitUp()).rejects.toThrow('activity gone');
  });

  it('leaves the browser alone, where only full-screen pages can lock', async () => {
    const plugin = makePlugin();
    await new CapacitorOrientationAdapter(plugin, false).lockPortraitUp();
    // In the test browser the defaults are the plugin's web side on a non-native platform.
    await new CapacitorOrientationAdapter().lockPortraitUp();
    // Covers the injected plugin only; the adapter built from defaults has its own, and there the
    // test shows that the call resolves.
    expect(plugin.lock).not.toHaveBeenCalled();
  });
});
