/**
 * Runs application rebuilds one after another, never interleaved. A rebuild holds its turn until
 * it has handed its search-area page to the router (`handOver`) or has ended, failed included;
 * then the next one starts. The next one's pop to the root route closes the page of the one
 * before, so however many rebuilds were queued, one search-area page remains.
 */
export class RebuildQueue {
  private _lastTurn: Promise<void> = Promise.resolve();
  private _endRunningTurn: (() => void) | undefined;

  /** Starts `rebuild` when every rebuild queued before it has had its turn. */
  run(rebuild: () => Promise<void>): Promise<void> {
    const turnBefore = this._lastTurn;
    let endTurn: () => void = () => undefined;
    this._lastTurn = new Promise<void>((resolve) => {
      endTurn = resolve;
    });
    return turnBefore.then(async () => {
      this._endRunningTurn = endTurn;
      try {
        await rebuild();
      } finally {
        // A rebuild that handed over already may end long after the next one began.
        if (this._endRunningTurn === endTurn) this._endRunningTurn = undefined;
        endTurn();
      }
    });
  }

  /**
   * Ends the running rebuild's turn while it goes on waiting for its page to close. Outside a
   * rebuild it does nothing.
   */
  handOver(): void {
    const endTurn = this._endRunningTurn;
    this._endRunningTurn = undefined;
    endTurn?.();
  }
}
