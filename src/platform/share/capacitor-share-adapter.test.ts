/*
 * Checks that the native flag picks one route for a share, the plugin or the web adapter, and that
 * the other stays unused. It also checks which plugin failures reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';

import { CapacitorShareAdapter } from './capacitor-share-adapter';
import { FakeShareAdapter } from './fake-share-adapter';

const request = {
  text: 'Log 2025-03-12 10:00:00.000',
  fileName: 'debug-log.txt',
  fileUri: 'file:///data/user/0/app/files/debug-log.txt',
  fileText: 'a',
};

/**
 * A test that needs a failing plugin passes its own `share`; the default one resolves.
 */
function makePlugin(share = vi.fn(async () => ({ activityType: '' }))) {
  return { share };
}

describe('CapacitorShareAdapter on a device', () => {
  it('hands the file by its URI and the text to the plugin', async () => {
    const plugin = makePlugin();
    const web = new FakeShareAdapter();
    await new CapacitorShareAdapter(plugin, true, web).shareFile(request);
    expect(plugin.share).toHaveBeenCalledWith({ text: request.text, files: [request.fileUri] });
    expect(web.shared).toEqual([]);
  });

  it('takes a sheet closed without sharing as done, and passes other failures on', async () => {
    // The adapter recognises a closed sheet by this exact message, so a change to the text would
    // turn the close into a failure.
    const closed = makePlugin(vi.fn(() => Promise.reject(new Error('Share canceled'))));
    await expect(
      new CapacitorShareAdapter(closed, true).shareFile(request),
    ).resolves.toBeUndefined();
    // Also an Error, differing only in its message, which is enough for it to be thrown on.
    const broken = makePlugin(vi.fn(() => Promise.reject(new Error('Failed to find root'))));
    await expect(new CapacitorShareAdapter(broken, true).shareFile(request)).rejects.toThrow(
      'Failed to find root',
    );
  });
});

describe('CapacitorShareAdapter in a browser', () => {
  it("leaves the share to the browser's way and never calls the plugin", async () => {
    const plugin = makePlugin();
    const web = new FakeShareAdapter();
    await new CapacitorShareAdapter(plugin, false, web).shareFile(request);
    // The whole request is passed on unchanged, including the file text that the plugin route does
    // not use.
    expect(web.shared).toEqual([request]);
    expect(plugin.share).not.toHaveBeenCalled();
  });
});
