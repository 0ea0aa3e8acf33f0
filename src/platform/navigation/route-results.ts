type Pending = {
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: Error) => void;
};

/** The promises of pushes that wait for their route to leave, by route key. */
export class RouteResults {
  private readonly pending = new Map<string, Pending>();

  expect<T>(key: string): Promise<T | undefined> {
    if (this.pending.has(key)) throw new Error(`RouteResults.expect: ${key} is already awaited`);
    return new Promise<T | undefined>((resolve, reject) => {
      this.pending.set(key, { resolve: resolve as (value: unknown) => void, reject });
    });
  }

  /** The route `key` leaves with `value`; nothing when no push waits for it. */
  complete(key: string, value: unknown): void {
    this.pending.get(key)?.resolve(value);
    this.pending.delete(key);
  }

  fail(key: string, error: Error): void {
    this.pending.get(key)?.reject(error);
    this.pending.delete(key);
  }

  /** Routes that left without a value (back, barrier, swipe, reset) complete with `undefined`. */
  completeMissing(presentKeys: ReadonlySet<string>): void {
    for (const key of [...this.pending.keys()]) {
      if (!presentKeys.has(key)) this.complete(key, undefined);
    }
  }
}
