export interface StreamObserver<T> {
  next(value: T): void;
  /** Required: a stream that fails must be handled by its listener, never dropped. */
  error(error: unknown): void;
}

export interface Subscription {
  unsubscribe(): void;
}

/** A live stream: each subscription gets the current value at once and again after each change. */
export interface Subscribable<T> {
  subscribe(observer: StreamObserver<T>): Subscription;
}

/** Registers a callback for the committed changes a query depends on; gives its removal. */
export type WatchChanges = (onChange: () => void) => () => void;

/**
 * A live stream over a read: it runs when subscribed and again after every change `watch`
 * reports. A change during a run makes the run's result stale: it is dropped and the read runs
 * again, so the last value delivered is never older than the last change.
 */
export function observeQuery<T>(watch: WatchChanges, querier: () => Promise<T>): Subscribable<T> {
  return {
    subscribe(observer) {
      let closed = false;
      let running = false;
      let changedWhileRunning = false;
      const run = async (): Promise<void> => {
        if (running) {
          changedWhileRunning = true;
          return;
        }
        running = true;
        do {
          changedWhileRunning = false;
          let outcome: { value: T } | { error: unknown };
          try {
            outcome = { value: await querier() };
          } catch (error) {
            outcome = { error };
          }
          if (closed || changedWhileRunning) continue;
          if ('value' in outcome) observer.next(outcome.value);
          else observer.error(outcome.error);
        } while (changedWhileRunning && !closed);
        running = false;
      };
      const stopWatching = watch(() => void run());
      void run();
      return {
        unsubscribe() {
          closed = true;
          stopWatching();
        },
      };
    },
  };
}
