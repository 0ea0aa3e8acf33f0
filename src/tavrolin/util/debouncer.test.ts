/*
 * Checks on a fake clock that a burst of calls ends in one run of the last action, that disposal
 * drops a waiting action, and that a debouncer that has fired can be used again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs only the last of a burst, a full delay after it', () => {
    const debouncer = new Debouncer(200);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(50);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(50);
    debouncer.run(() => ran.push('third'));
    // The third call came at 100 ms, so its timer is due at 300 ms. This step stops at 299 ms,
    // past 200 and 250 ms where the first two timers would have fired had they not been cancelled.
    vi.advanceTimersByTime(199);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['third']);
  });

  it('runs nothing once disposed before the timer fires', () => {
    const debouncer = new Debouncer(200);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(100);
    debouncer.dispose();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs again after an earlier burst has finished', () => {
    const debouncer = new Debouncer(200);
    const action = vi.fn();
    debouncer.run(action);
    vi.advanceTimersByTime(200);
    debouncer.run(action);
    vi.advanceTimersByTime(200);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
