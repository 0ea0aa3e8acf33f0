export type BackHandler = () => boolean;

/** Handlers of the back button that shown pages registered, by route key. */
export class BackHandlers {
  private readonly handlers = new Map<string, BackHandler[]>();

  add(routeKey: string, handler: BackHandler): () => void {
    this.handlers.set(routeKey, [...this.of(routeKey), handler]);
    return () => {
      const remaining = this.of(routeKey).filter((entry) => entry !== handler);
      if (remaining.length === 0) this.handlers.delete(routeKey);
      else this.handlers.set(routeKey, remaining);
    };
  }

  /**
   * Asks the handlers of the given routes, in that order and the latest registered first, until
   * one takes the press; true when one did.
   */
  consume(routeKeys: readonly string[]): boolean {
    return routeKeys.some((key) =>
      this.of(key)
        .toReversed()
        .some((handler) => handler()),
    );
  }

  // A route without handlers is the common case, not a fault.
  private of(routeKey: string): readonly BackHandler[] {
    return this.handlers.get(routeKey) ?? [];
  }
}
