/*
 * Checks that availability is the native flag given to the constructor, and that a request goes to
 * the plugin with its rejection reaching the caller.
 */
import { type InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { describe, expect, it, vi } from 'vitest';

import { CapacitorReviewAdapter } from './capacitor-review-adapter';

function makePlugin(): InAppReviewPlugin {
  return { requestReview: vi.fn(async () => undefined) };
}

describe('CapacitorReviewAdapter', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on a native platform %s is available: %s', async (native, expected) => {
    await expect(new CapacitorReviewAdapter(makePlugin(), native).isAvailable()).resolves.toBe(
      expected,
    );
  });

  it('is not available in the test browser, where the plugin has only its web side', async () => {
    // With no arguments the flag comes from the platform check, which is false in a browser.
    await expect(new CapacitorReviewAdapter().isAvailable()).resolves.toBe(false);
  });

  it('asks the plugin for the prompt and passes its failure on', async () => {
    const plugin = makePlugin();
    const adapter = new CapacitorReviewAdapter(plugin, true);
    await adapter.requestReview();
    expect(plugin.requestReview).toHaveBeenCalledTimes(1);

    // The stub is typed as the plain plugin interface, so vi.mocked is needed to reach its mock
    // methods; it changes the type, not the object.
    vi.mocked(plugin.requestReview).mockRejectedValue(new Error('Play Store missing'));
    await expect(adapter.requestReview()).rejects.toThrow('Play Store missing');
  });
});
