/** The store's details page of the Android package, as the store app claims its address. */
export function storeDetailsPage(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

// The app id of the Android project (capacitor.config.ts); a test keeps the two alike.
export const appId = 'ru.tavrolin.app';

/** The build setting VITE_STORE_PAGE_URL, else the store's details page of the app. */
export const storePageUrl: string =
  import.meta.env.VITE_STORE_PAGE_URL === undefined || import.meta.env.VITE_STORE_PAGE_URL === ''
    ? storeDetailsPage(appId)
    : import.meta.env.VITE_STORE_PAGE_URL;
