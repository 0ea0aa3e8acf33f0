/**
 * A scope object made later, once what it is made of has arrived (the chunk of its package): it is
 * provided under its token from the start, so that the scopes above a page never change, and a
 * render that reads it before it is made waits for it (`useScope`, `readScope`).
 */
export class DeferredScope<T extends object> {
  private making: Promise<T> | undefined;

  /** `make` gives the object, or the promise of it while its parts are still to come. */
  constructor(private readonly make: () => T | Promise<T>) {}

  /**
   * Makes the object, unless it is made or being made; the promise of it, which a render reads at
   * once when the object is made. A failed making stays failed: every render that reads the scope
   * then fails to its error boundary, rather than fetching again and again while it renders.
   */
  start(): Promise<T> {
    if (this.making !== undefined) return this.making;
    const result = this.make();
    if (!(result instanceof Promise)) {
      this.making = fulfilled(result);
      return this.making;
    }
    this.making = result.then((scope) => {
      this.making = fulfilled(scope);
      return scope;
    });
    return this.making;
  }
}

// A promise that React's `use` reads without waiting: it carries the fields React itself puts on a
// promise once it has seen it settle.
function fulfilled<T>(value: T): Promise<T> {
  return Object.assign(Promise.resolve(value), { status: 'fulfilled', value });
}
