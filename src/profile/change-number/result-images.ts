// The outcome's pictures, as URLs that Vite fingerprints at build time.
import errorUrl from './assets/images/error.svg?url';
import successUrl from './assets/images/success.svg?url';

/** "assets/images/success.svg": 120 by 120. */
export const successImage: string = successUrl;
/** "assets/images/error.svg": 120 by 120. */
export const errorImage: string = errorUrl;
