import { type AppPlugin, type BackButtonListener } from '@capacitor/app';
import { describe, expect, it, vi } from 'vitest';

import { CapacitorBackButtonAdapter } from './capacitor-back-button-adapter';
import { FakeBackButtonAdapter } from './fake-back-button-adapter';

function makePlugin() {
  const listeners: BackButtonListener[] = [];
  const remove = vi.fn(async () => undefined);
  const plugin = {
    addListener: vi.fn(async (_event: 'backButton', listener: BackButtonListener) => {
      listeners.push(listener);
      return { remove };
    }),
    exitApp: vi.fn(async () => undefined),
  };
  // Calls each listener ever added, since `remove` is only a spy that takes none off. A press
  // after `stop()` therefore still reaches the adapter, and its own flag has to hold it back.
  const press = () => {
    for (const listener of listeners) listener({ canGoBack: false });
  };
  return { plugin: plugin as unknown as Pick<AppPlugin, 'addListener' | 'exitApp'>, press, remove };
}

describe('CapacitorBackButtonAdapter on a device', () => {
  it('passes presses on until stopped, then removes its registration', async () => {
    const { plugin, press, remove } = makePlugin();
    const adapter = new CapacitorBackButtonAdapter(plugin, true);
    const listener = vi.fn();
    const stop = adapter.onBackButton(listener);
    await Promise.resolve();
    press();
    expect(listener).toHaveBeenCalledTimes(1);

    stop();
    press();
    expect(listener).toHaveBeenCalledTimes(1);
    // The adapter removes its registration only after the promise of `addListener` has resolved,
    // so the call comes some microtasks after `stop()`.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('closes the app through the plugin and passes its failure on', async () => {
    const { plugin } = makePlugin();
    const adapter = new CapacitorBackButtonAdapter(plugin, true);
    await adapter.exitApp();
    expect(plugin.exitApp).toHaveBeenCalledTimes(1);

    // The adapter awaits the plugin's exit without catching, so the caller sees this same error.
    vi.mocked(plugin.exitApp).mockRejectedValue(new Error('activity gone'));
    await expect(adapter.exitApp()).rejects.toThrow('activity gone');
  });
});

describe('CapacitorBackButtonAdapter on the web', () => {
  it("leaves the button to the browser's stand-in and never calls the plugin", async () => {
    const { plugin } = makePlugin();
    const web = new FakeBackButtonAdapter();
    const adapter = new CapacitorBackButtonAdapter(plugin, false, web);
    const listener = vi.fn();
    const stop = adapter.onBackButton(listener);
    web.press();
    expect(listener).toHaveBeenCalledTimes(1);
    await adapter.exitApp();
    expect(web.exitRequests).toBe(1);
    stop();
    expect(web.listenerCount).toBe(0);
    expect(plugin.addListener).not.toHaveBeenCalled();
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });
});
