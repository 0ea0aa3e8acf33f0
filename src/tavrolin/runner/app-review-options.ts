import { appLogger } from '@/platform/logging';
import { type KeyValuePreferences, PreferenceFormatError } from '@/platform/storage';

/** The launch counter the in-app review prompt reads and resets. */
export const lastLaunchKey = 'last_launch';

/** The count at which the review prompt may appear; the counter stays there. */
export const lastLaunchCap = 4;

/**
 * Advances the launch counter: 0 on the first launch, one more on each launch after, up to 4,
 * where it stays until the review prompt sets it back to 0.
 */
export async function _setAppReviewOptions(preferences: KeyValuePreferences): Promise<void> {
  let launches: number | undefined;
  try {
    launches = await preferences.getInteger(lastLaunchKey);
  } catch (error) {
    if (!(error instanceof PreferenceFormatError)) throw error;
    // A counter in another form (written by hand or by another version) only paces the review
    // prompt: it starts over rather than keeping the app from starting.
    appLogger.warn('_setAppReviewOptions: "last_launch" is no integer, starting over', error);
  }
  if (launches === undefined) {
    await preferences.saveInteger(lastLaunchKey, 0);
  } else if (launches < lastLaunchCap) {
    await preferences.saveInteger(lastLaunchKey, launches + 1);
  }
}
