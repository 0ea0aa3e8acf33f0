/*
 * Checks that the mark is set once and that queued tasks wait for it. The mark lives in the global
 * performance timeline, so each suite clears it after a test; otherwise the next one would start
 * as already interactive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  afterFirstScreenInteractive,
  firstScreenInteractiveMark,
  markFirstScreenInteractive,
} from './first-screen-interactive';

describe('markFirstScreenInteractive', () => {
  afterEach(() => {
    performance.clearMarks(firstScreenInteractiveMark);
  });

  it('leaves one mark however often the first screen mounts', () => {
    markFirstScreenInteractive();
    const first = performance.getEntriesByName(firstScreenInteractiveMark, 'mark');
    markFirstScreenInteractive();
    markFirstScreenInteractive();

    const marks = performance.getEntriesByName(firstScreenInteractiveMark, 'mark');
    expect(marks).toHaveLength(1);
    // A count of one would also hold if a later call replaced the mark; the equal start time shows
    // the first one stayed.
    expect(marks[0]?.startTime).toBe(first[0]?.startTime);
  });
});

describe('afterFirstScreenInteractive', () => {
  afterEach(() => {
    performance.clearMarks(firstScreenInteractiveMark);
    vi.useRealTimers();
  });

  it('holds a task until the mark, and runs one given after it soon', () => {
    // Only setTimeout is faked, so the performance timeline keeps recording real marks.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const ran: string[] = [];
    afterFirstScreenInteractive(() => ran.push('before'));
    vi.runAllTimers();
    expect(ran).toEqual([]);

    markFirstScreenInteractive();
    // Not within the mark's own call: the first screen's commit is not held up.
    expect(ran).toEqual([]);
    vi.runAllTimers();
    afterFirstScreenInteractive(() => ran.push('after'));
    vi.runAllTimers();
    expect(ran).toEqual(['before', 'after']);
  });
});
