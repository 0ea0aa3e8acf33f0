/**
 * The build number of the web build, which has no installed package to ask: the build setting
 * VITE_APP_BUILD_NUMBER, else the Android project's version code.
 */
export const webBuildNumber: string =
  import.meta.env.VITE_APP_BUILD_NUMBER === undefined ||
  import.meta.env.VITE_APP_BUILD_NUMBER === ''
    ? '1'
    : import.meta.env.VITE_APP_BUILD_NUMBER;
