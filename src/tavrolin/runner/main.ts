import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';
import { AppLocalizations } from '@/tavrolin/generated';

import {
  DefaultFirebaseOptions,
  type FirebaseOptions,
  UnsupportedPlatformError,
} from './firebase-options';
import { type AppComposition, run } from './run';

function firebaseOptionsOfThisPlatform(): FirebaseOptions | undefined {
  try {
    return DefaultFirebaseOptions.currentPlatform;
  } catch (error) {
    // No options for this platform (Android among them): Firebase is left to the platform's own
    // set-up and start-up goes on without it.
    if (error instanceof UnsupportedPlatformError) return undefined;
    throw error;
  }
}

/**
 * The production entry point for the app `composition` joins: texts first, then the production
 * configuration with every debug option off, then the start-up sequence.
 */
export async function main(composition: AppComposition, start: typeof run = run): Promise<void> {
  // Error texts and address lines read these before any view exists.
  AppLocalizations.load('ru');
  Environment.init(
    new AppConfig({ server: UrlType.prod, debugOptions: new DebugOptions(), useMock: false }),
  );
  await start(composition, firebaseOptionsOfThisPlatform());
}
