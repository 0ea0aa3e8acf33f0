/** What the app knows of its own installed package. */
export interface AppInfoAdapter {
  /** The installed build number (Android's version code) as text, not the version name. */
  getBuildNumber(): Promise<string>;
}
