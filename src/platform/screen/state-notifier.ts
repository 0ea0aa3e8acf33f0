export type StateListener<T> = (value: T) => void;

/** A view model's observable state: the view renders `value` and re-renders on `accept`. */
export class StateNotifier<T> {
  private current: T;
  private readonly listeners = new Set<StateListener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Stores `value` and notifies; the same value again notifies nobody. */
  accept(value: T): void {
    if (Object.is(this.current, value)) return;
    this.current = value;
    // A copy, so that a listener may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(value);
  }

  /**
   * Adds `listener` and gives back the function that removes it. An arrow field, so it can be
   * handed over unbound (as `useSyncExternalStore` does) and stays the same across renders.
   */
  readonly subscribe = (listener: StateListener<T>): (() => void) => {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  };

  unsubscribe(listener: StateListener<T>): void {
    this.listeners.delete(listener);
  }
}
