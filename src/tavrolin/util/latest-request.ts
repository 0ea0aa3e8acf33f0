/**
 * Tells overlapping requests apart, so that only the newest one's reply is shown: a reply to an
 * older request that comes back late would replace what the newer one showed.
 */
export class LatestRequest {
  private latest = 0;
  private closed = false;

  /** Starts a request; its check is true while no newer one has started and the owner is open. */
  start(): () => boolean {
    const request = ++this.latest;
    return () => !this.closed && request === this.latest;
  }

  /** The owner has gone: no reply is current any more. */
  close(): void {
    this.closed = true;
  }
}
