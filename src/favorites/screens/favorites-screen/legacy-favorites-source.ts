import { appLogger } from '@/platform/logging';

import { type FavoriteItem } from '@/tavrolin/user-notifier';

/** Where the older app's favourites go: the current module's add, or none while signed out. */
export type LegacyFavoritesTarget = () => { add(item: FavoriteItem): Promise<void> } | undefined;

/**
 * The older app's favourites step: moves what is left of them to the server through `target`,
 * and never fails.
 */
export type LegacyFavoritesSource = (target: LegacyFavoritesTarget) => Promise<void>;

/** No older database to read: the stand-in for tests of the list alone. */
export const noLegacyFavorites: LegacyFavoritesSource = async () => undefined;

/** The app's older file; its reader and SQLite load at the first favourites list. */
export const lazyLegacyFavorites: LegacyFavoritesSource = async (target) => {
  const step = await import('@/discount-cards/legacy-import').catch((error: unknown) => {
    // A chunk that did not arrive: the list loads without the older favourites this time.
    appLogger.warn('lazyLegacyFavorites: the import step could not be loaded', error);
    return undefined;
  });
  if (step === undefined) return;
  await step.importLegacyFavorites(step.appLegacyImport().database, target);
};
