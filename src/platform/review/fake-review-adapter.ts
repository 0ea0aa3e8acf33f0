import { type ReviewAdapter } from './review-adapter';

/** An in-memory store for tests: set its answers, then read what was asked of it. */
export class FakeReviewAdapter implements ReviewAdapter {
  /** What the availability call gives; an `Error` makes it fail with that error. */
  availability: boolean | undefined | Error = true;
  /** When set, review requests fail with it. */
  requestFailure: Error | undefined = undefined;
  reviewRequests = 0;

  async isAvailable(): Promise<boolean | undefined> {
    if (this.availability instanceof Error) throw this.availability;
    return this.availability;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests += 1;
    if (this.requestFailure !== undefined) throw this.requestFailure;
  }
}
