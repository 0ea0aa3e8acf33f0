import { Capacitor } from '@capacitor/core';

/** The Firebase options compiled in for one platform. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
}

/** Asked for the options of a platform that has none compiled in. */
export class UnsupportedPlatformError extends Error {
  constructor(readonly platform: string) {
    super(`DefaultFirebaseOptions: no options are configured for the platform "${platform}"`);
    this.name = 'UnsupportedPlatformError';
  }
}

/**
 * The Firebase options of each platform. None are compiled in: on Android the native plugins take
 * theirs from the host's own set-up (google-services.json in android/app), and the web build
 * ships no Firebase SDK.
 */
export const DefaultFirebaseOptions = Object.freeze({
  get currentPlatform(): FirebaseOptions {
    throw new UnsupportedPlatformError(Capacitor.getPlatform());
  },
});
