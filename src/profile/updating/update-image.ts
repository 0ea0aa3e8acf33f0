// The update screen's picture, as a URL that Vite fingerprints at build time.
import updateUrl from './assets/images/update.svg?url';

/** "assets/images/update.svg": 220 by 170, on the update screen. */
export const updateImage: string = updateUrl;
