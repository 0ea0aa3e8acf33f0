/**
 * The arguments of pushed routes, by route key. They stay out of the navigation state, which the
 * navigation library expects to be plain data: arguments carry view-model factories.
 */
export class RouteArgs {
  private readonly args = new Map<string, unknown>();

  set(key: string, args: unknown): void {
    this.args.set(key, args);
  }

  has(key: string): boolean {
    return this.args.has(key);
  }

  get(key: string): unknown {
    return this.args.get(key);
  }

  delete(key: string): void {
    this.args.delete(key);
  }

  dropMissing(presentKeys: ReadonlySet<string>): void {
    for (const key of [...this.args.keys()]) {
      if (!presentKeys.has(key)) this.args.delete(key);
    }
  }
}
