import { appLogger } from '@/platform/logging';
import { absentIfOtherForm, type KeyValuePreferences } from '@/platform/storage';

/** The launch counter the in-app review prompt reads and resets. */
export const lastLaunchKey = 'last_launch';

/** The count at which the review prompt may appear; the counter stays there. */
export const lastLaunchCap = 4;

/**
 * Advances the launch counter: 0 on the first launch, one more on each launch after, up to 4,
 * where it stays until the review prompt sets it back to 0.
 */
export async function _setAppReviewOptions(preferences: KeyValuePreferences): Promise<void> {
  // A counter in another form (written by hand or by another version) only paces the review
  // prompt: it starts over rather than keeping the app from starting.
  const launches = await absentIfOtherForm(preferences.getInteger(lastLaunchKey), (error) => {
    appLogger.warn('_setAppReviewOptions: "last_launch" is no integer, starting over', error);
  });
  if (launches !== undefined && launches >= lastLaunchCap) return;
  try {
    await preferences.saveInteger(lastLaunchKey, launches === undefined ? 0 : launches + 1);
  } catch (error) {
    // Likewise a counter that cannot be written: the prompt comes a launch later, that is all.
    appLogger.warn('_setAppReviewOptions: writing "last_launch" failed, going on', error);
  }
}
