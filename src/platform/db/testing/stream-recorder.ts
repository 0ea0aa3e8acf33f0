/*
 * Subscribes to a live stream at once and keeps what it delivers, so that a test can await a
 * number of values. Deliveries and errors share one path: each is stored first and then wakes the
 * pending waits, which look at the stored state again.
 */
import { type Subscribable } from '@/platform/db';

/** What a live stream delivered to one subscription, for tests. */
export interface StreamRecorder<T> {
  readonly values: ReadonlyArray<T>;
  /** Resolves with all values once there are at least `count`; rejects on a stream error. */
  waitForValues(count: number, timeoutMs?: number): Promise<ReadonlyArray<T>>;
  unsubscribe(): void;
}

export function recordStream<T>(stream: Subscribable<T>): StreamRecorder<T> {
  const values: T[] = [];
  let failure: { error: unknown } | undefined;
  const waiters = new Set<() => void>();
  const wake = (): void => waiters.forEach((waiter) => waiter());
  const subscription = stream.subscribe({
    next: (value) => {
      values.push(value);
      wake();
    },
    error: (error) => {
      failure = { error };
      wake();
    },
  });
  return {
    values,
    waitForValues(count, timeoutMs = 2000) {
      return new Promise((resolve, reject) => {
        const check = (): void => {
          // Checked before the count: after an error, even a wait whose values have all arrived
          // rejects.
          if (failure !== undefined) finish(() => reject(failure?.error));
          else if (values.length >= count) finish(() => resolve([...values]));
        };
        const timer = setTimeout(
          () =>
            finish(() =>
              reject(new Error(`${values.length} of ${count} values after ${timeoutMs} ms`)),
            ),
          timeoutMs,
        );
        const finish = (settle: () => void): void => {
          clearTimeout(timer);
          waiters.delete(check);
          settle();
        };
        // Registered before the first check, so that a check that settles at once also removes
        // itself: with two values held, a wait for 2 resolves without a further delivery.
        waiters.add(check);
        check();
      });
    },
    unsubscribe: () => subscription.unsubscribe(),
  };
}
