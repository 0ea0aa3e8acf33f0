import { appLogger } from '@/platform/logging';
import { absentIfOtherForm, type KeyValuePreferences } from '@/platform/storage';

import { isFirstLaunchKey } from './search-area-restart';

/**
 * Whether this is a first launch: "isFirstLaunch" absent or true. A flag of another form ("yes",
 * "False") reads as absent, so the area is asked for once more. A failing preference store is
 * not caught: start-up cannot decide without it.
 */
export async function readIsFirstLaunch(preferences: KeyValuePreferences): Promise<boolean> {
  const isFirstLaunch = await absentIfOtherForm(
    preferences.getBoolean(isFirstLaunchKey),
    (error) => {
      appLogger.warn('readIsFirstLaunch: "isFirstLaunch" is no boolean, read as absent', error);
    },
  );
  return isFirstLaunch !== false;
}
