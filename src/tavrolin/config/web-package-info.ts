function settingOr(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/**
 * The web build's package information, which it has no installed package to ask: the build
 * settings VITE_APP_BUILD_NUMBER and VITE_APP_VERSION, else the Android project's version code
 * and name.
 */
export const webPackageInfo = Object.freeze({
  buildNumber: settingOr(import.meta.env.VITE_APP_BUILD_NUMBER, '1'),
  version: settingOr(import.meta.env.VITE_APP_VERSION, '1.0'),
});
