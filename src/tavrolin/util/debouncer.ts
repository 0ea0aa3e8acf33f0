/** Runs only the last action of a burst, once the delay has passed after it. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number) {}

  /** Drops any pending action and schedules this one. A failure of the action is not caught. */
  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.delayMs);
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
