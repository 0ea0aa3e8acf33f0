/*
 * Checks the ways a share can end: the browser's sheet takes the file, the sheet rejects, or the
 * browser cannot share files and a download link is clicked instead. Each test hands the adapter
 * its own small browser object in place of `navigator`, while the download cases work on the real
 * `document`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { WebShareAdapter } from './web-share-adapter';

const request = {
  text: 'Log 2025-03-12 10:00:00.000',
  fileName: 'debug-log.txt',
  fileUri: 'file:///data/debug-log.txt',
  fileText: 'a',
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebShareAdapter.shareFile', () => {
  it('hands the file and the text to navigator.share when the browser can share files', async () => {
    const share = vi.fn((_data: ShareData) => Promise.resolve());
    const adapter = new WebShareAdapter({ share, canShare: () => true });
    await adapter.shareFile(request);
    const data = share.mock.calls[0]?.[0];
    expect(data?.text).toBe(request.text);
    expect(data?.files?.map((file) => file.name)).toEqual(['debug-log.txt']);
    await expect(data?.files?.[0]?.text()).resolves.toBe('a');
  });

  it('takes a sheet closed without sharing as done, and passes other failures on', async () => {
    // Both rejections are DOMExceptions, so the name alone decides: AbortError resolves,
    // NotAllowedError reaches the caller.
    const aborted = new WebShareAdapter({
      share: () => Promise.reject(new DOMException('closed', 'AbortError')),
      canShare: () => true,
    });
    await expect(aborted.shareFile(request)).resolves.toBeUndefined();
    const broken = new WebShareAdapter({
      share: () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      canShare: () => true,
    });
    await expect(broken.shareFile(request)).rejects.toThrow('no');
  });

  it.each([
    ['has no share API', {}],
    ['cannot share files', { share: () => Promise.resolve(), canShare: () => false }],
  ])('downloads the file when the browser %s', async (_case, browser) => {
    // Plain assignments outlast `restoreAllMocks`, which matters because the adapter revokes the
    // URL in a timer that can fire after the test has ended.
    URL.createObjectURL = vi.fn(() => 'blob:log');
    URL.revokeObjectURL = vi.fn();
    const clicked: string[] = [];
    // A `function`, not an arrow, so that `this` is the clicked link, read before the adapter
    // removes it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(`${this.download} ${this.href}`);
    });
    await new WebShareAdapter(browser).shareFile(request);
    expect(clicked).toEqual(['debug-log.txt blob:log']);
    expect(document.querySelector('a[download]')).toBeNull();
  });
});
