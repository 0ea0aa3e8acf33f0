/** The platform's in-app store review prompt. */
export interface ReviewAdapter {
  /**
   * Whether the store can show its review prompt here; `undefined` when the platform gives no
   * answer. May fail when the platform call fails.
   */
  isAvailable(): Promise<boolean | undefined>;
  /** Asks the store to show its prompt; resolves once handled, whether or not it appeared. */
  requestReview(): Promise<void>;
}
