/**
 * A scope's member that is set exactly once, while the scope is built: a second set, or a read
 * before the set, is a fault of the scope's code and fails at once.
 */
export class SetOnce<T> {
  private held: { readonly value: T } | undefined;

  constructor(private readonly name: string) {}

  set(value: T): T {
    if (this.held !== undefined) throw new Error(`${this.name}: set a second time`);
    this.held = { value };
    return value;
  }

  get value(): T {
    if (this.held === undefined) throw new Error(`${this.name}: read before it was set`);
    return this.held.value;
  }
}
