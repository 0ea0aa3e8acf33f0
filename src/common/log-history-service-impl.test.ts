/*
 * Checks the log history service over an in-memory file store: reading the log, clearing it with
 * notice to subscribers, and naming its file. The tests fix the order within a clear, notice first
 * and write second, and that subscribers and the change stamp are shared between instances.
 * Because of that sharing, each test that subscribes also unsubscribes, or its callback would be
 * told of clears in later tests.
 */
import { describe, expect, it, vi } from 'vitest';

import { InMemoryFileStore } from '@/platform/files';

import { LogHistoryServiceImpl } from './log-history-service-impl';

/**
 * Without `text` the file does not exist at all, which differs from a file holding an empty
 * string.
 */
function serviceWith(text?: string) {
  const files = new InMemoryFileStore();
  if (text !== undefined) files.files.set('debug-log.txt', text);
  return { files, service: new LogHistoryServiceImpl(files) };
}

describe('LogHistoryServiceImpl.loadFile', () => {
  // NUL characters alone are dropped and line breaks stay: "first\0\n\0second\n\0" keeps both of
  // its "\n".
  it.each([
    ['NUL characters between lines', 'first\0\n\0second\n\0', 'first\nsecond\n'],
    ['only NUL characters', '\0\0\0', ''],
    ['plain text', 'строка', 'строка'],
  ])('reads a file with %s', async (_, stored, shown) => {
    await expect(serviceWith(stored).service.loadFile()).resolves.toBe(shown);
  });

  it('reads a file that was never written as empty', async () => {
    await expect(serviceWith().service.loadFile()).resolves.toBe('');
  });

  it('passes a failure of the file to the caller', async () => {
    const { files, service } = serviceWith('x');
    // A missing file reads as empty, but a failing store must reject, so that an unreadable log is
    // not taken for an empty one.
    files.failWith = new Error('storage unavailable');
    await expect(service.loadFile()).rejects.toThrow('storage unavailable');
  });
});

describe('LogHistoryServiceImpl.clearLogHistory', () => {
  it('tells the subscribers before it writes, and the file is empty afterwards', async () => {
    const { files, service } = serviceWith('old log');
    const seenAtNotice: string[] = [];
    const onChange = () => {
      // Reads the store at the moment of the notice: "old log" proves that the write has not
      // happened yet.
      seenAtNotice.push(files.files.get('debug-log.txt') ?? 'missing');
    };
    service.sub(onChange);

    await service.clearLogHistory();
    service.unSub(onChange);

    expect(seenAtNotice).toEqual(['old log']);
    await expect(service.loadFile()).resolves.toBe('');
  });

  it('stamps the change with the local date and time and shares it across instances', async () => {
    const files = new InMemoryFileStore();
    // Months count from 0 in `Date`, so 4 is May and prints as "05"; the 10 milliseconds are
    // padded to "010".
    const clearing = new LogHistoryServiceImpl(files, () => new Date(2024, 4, 6, 7, 8, 9, 10));
    const listening = new LogHistoryServiceImpl(files);
    const onChange = vi.fn();
    listening.sub(onChange);

    await clearing.clearLogHistory();
    listening.unSub(onChange);

    expect(onChange).toHaveBeenCalledExactlyOnceWith('2024-05-06 07:08:09.010');
    expect(listening.changeStamp).toBe('2024-05-06 07:08:09.010');
  });

  it('tells the subscribers of every clear, also two within one millisecond', async () => {
    // The fixed clock gives all three clears an equal stamp; notifying on a changed stamp alone
    // would call the subscriber once, not three times.
    const sameInstant = new LogHistoryServiceImpl(
      new InMemoryFileStore(),
      () => new Date(2030, 0, 1),
    );
    const onChange = vi.fn();
    sameInstant.sub(onChange);
    await sameInstant.clearLogHistory();
    await sameInstant.clearLogHistory();
    await sameInstant.clearLogHistory();
    sameInstant.unSub(onChange);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('stops telling a callback once unsubscribed', async () => {
    const { service } = serviceWith('x');
    const onChange = vi.fn();
    service.sub(onChange);
    service.unSub(onChange);
    await service.clearLogHistory();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('passes a failed write to the caller after the notice', async () => {
    const { files, service } = serviceWith('x');
    const onChange = vi.fn();
    service.sub(onChange);
    // The mock replaces the write, so the rejection comes from the store after subscribers were
    // told; the notice is therefore no proof that the log was emptied.
    const write = vi.spyOn(files, 'writeText').mockRejectedValue(new Error('disk full'));
    await expect(service.clearLogHistory()).rejects.toThrow('disk full');
    service.unSub(onChange);
    expect(onChange).toHaveBeenCalledOnce();
    expect(write).toHaveBeenCalledWith('debug-log.txt', '');
  });
});

describe('LogHistoryServiceImpl.logHistoryFile', () => {
  it('names "debug-log.txt" in the data directory', async () => {
    await expect(serviceWith().service.logHistoryFile()).resolves.toEqual({
      path: 'debug-log.txt',
      uri: 'memory://data/debug-log.txt',
    });
  });
});
