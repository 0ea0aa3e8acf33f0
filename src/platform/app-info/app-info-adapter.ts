/** The installed package's version name ("1.2.3") and build number ("45"). */
export type AppVersion = { readonly version: string; readonly build: string };

/** What the app knows of its own installed package. */
export interface AppInfoAdapter {
  /** The installed build number (Android's version code) as text, not the version name. */
  getBuildNumber(): Promise<string>;
  getAppVersion(): Promise<AppVersion>;
}
