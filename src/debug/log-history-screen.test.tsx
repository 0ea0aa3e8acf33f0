// The tests look for what the user reads, in the app's Russian.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { InMemoryFileStore } from '@/platform/files';
import { FakeShareAdapter } from '@/platform/share';

import { LogHistoryServiceImpl } from '@/common';

import { LogHistoryModel, shareStamp } from './log-history-model';
import { LogHistoryScreen } from './log-history-screen';
import { LogHistoryWidgetModel } from './log-history-widget-model';

/**
 * Undefined writes no file at all, while an empty string writes an empty one, which keeps the
 * first two cases of the table apart.
 */
async function showLog(fileText: string | undefined) {
  const files = new InMemoryFileStore();
  if (fileText !== undefined) await files.writeText('debug-log.txt', fileText);
  // Months count from 0, so 2 is March. The clock is fixed because the shared text contains the
  // time.
  const service = new LogHistoryServiceImpl(files, () => new Date(2025, 2, 12, 9, 5, 7, 42));
  const share = new FakeShareAdapter();
  const model = new LogHistoryModel(service, share, () => new Date(2025, 2, 12, 9, 5, 7, 42));
  render(<LogHistoryScreen wmFactory={() => new LogHistoryWidgetModel(model)} />);
  // The first read settles.
  await act(() => Promise.resolve());
  return { service, share };
}

describe('the log page', () => {
  it.each([
    ['no file yet', undefined],
    ['an empty file', ''],
    ['a file of NUL characters only', '\0\0\0'],
  ])('with %s shows "История пуста" and no share bar', async (_case, fileText) => {
    // The three cases must look the same: once the NUL characters are dropped, the last file has
    // no text left either.
    await showLog(fileText);
    expect(screen.getByText('История пуста')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Поделиться' })).toBeNull();
  });

  it('shows the text without NUL characters, and reloads to empty after a clear', async () => {
    const { service } = await showLog('a\0b\nc');
    expect(screen.getByTestId('log-text').textContent).toBe('ab\nc');
    // The clear goes to the service and not through the page, so the page has to notice it by
    // itself. The second `act` gives the reload time to settle.
    await act(() => service.clearLogHistory());
    await act(() => Promise.resolve());
    expect(screen.getByText('История пуста')).toBeDefined();
  });

  it('shares "debug-log.txt" with the text "Log " and the local time', async () => {
    const { share } = await showLog('line');
    fireEvent.click(screen.getByRole('button', { name: 'Поделиться' }));
    await act(() => Promise.resolve());
    // Comparing the whole list also proves that one press shares once. The file name is what
    // follows the last slash of the file's path.
    expect(share.shared).toEqual([
      {
        text: 'Log 2025-03-12 09:05:07.042',
        fileName: 'debug-log.txt',
        fileUri: 'memory://data/debug-log.txt',
        fileText: 'line',
      },
    ]);
  });
});

describe('shareStamp', () => {
  // The first row needs padding everywhere: month index 0 becomes "01", 6 ms becomes "006". Dates
  // are built and read in local time, so the result is the same in any time zone.
  it.each([
    [new Date(2025, 0, 2, 3, 4, 5, 6), '2025-01-02 03:04:05.006'],
    [new Date(1999, 11, 31, 23, 59, 59, 999), '1999-12-31 23:59:59.999'],
  ])('writes %s as %s', (time, text) => {
    expect(shareStamp(time)).toBe(text);
  });
});
