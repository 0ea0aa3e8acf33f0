/*
 * Drives the adapter with a stub plugin and an explicit `native` flag, to show that the flag alone
 * decides whether `set` is reached.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorAppShortcutsAdapter } from './capacitor-app-shortcuts-adapter';

function makePlugin() {
  return { set: vi.fn(async () => undefined) };
}

describe('CapacitorAppShortcutsAdapter', () => {
  it('sets the list on a device and passes a failure on', async () => {
    const plugin = makePlugin();
    const adapter = new CapacitorAppShortcutsAdapter(plugin, true);
    await adapter.setShortcuts([]);
    expect(plugin.set).toHaveBeenCalledWith({ shortcuts: [] });

    // Replaces the stub's answer for later calls: the first `setShortcuts` resolved, the next one
    // rejects.
    plugin.set.mockRejectedValue(new Error('launcher busy'));
    await expect(adapter.setShortcuts([])).rejects.toThrow('launcher busy');
  });

  it('leaves the browser alone, which has no launcher icon', async () => {
    const plugin = makePlugin();
    await new CapacitorAppShortcutsAdapter(plugin, false).setShortcuts([]);
    // In the test browser the defaults are the plugin's web side on a non-native platform.
    await new CapacitorAppShortcutsAdapter().setShortcuts([{ id: 'search', title: 'Поиск' }]);
    // This watches the stub only; the default adapter above passes by not rejecting, as the
    // plugin's web side would.
    expect(plugin.set).not.toHaveBeenCalled();
  });
});
