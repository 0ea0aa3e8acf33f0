import { logger } from '@/platform/logging';
import { CapacitorReviewAdapter, type ReviewAdapter } from '@/platform/review';

// The platform's review handle, made on first use and kept for the process.
let inAppReview: ReviewAdapter | undefined;

function handle(): ReviewAdapter {
  inAppReview ??= new CapacitorReviewAdapter();
  return inAppReview;
}

/** The platform's in-app store review prompt. */
export const AppReview = {
  /**
   * Whether the store can show its review prompt. Never fails: no answer and a failing platform
   * call both count as "no", since the prompt is a courtesy the app can skip.
   */
  async isAvailable(): Promise<boolean> {
    try {
      return (await handle().isAvailable()) === true;
    } catch (error) {
      logger.warn('AppReview.isAvailable: the platform call failed', error);
      return false;
    }
  },

  /** Asks the store to show its prompt; a failure is the caller's to log. */
  requestReview(): Promise<void> {
    return handle().requestReview();
  },

  /** @internal Puts a fake store in place of the platform's, or forgets it; tests only. */
  useAdapterForTests(adapter: ReviewAdapter | undefined): void {
    if (import.meta.env.MODE !== 'test') {
      throw new Error('AppReview.useAdapterForTests: only the test runner may swap the store');
    }
    inAppReview = adapter;
  },
};
