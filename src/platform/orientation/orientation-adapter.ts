/** The platform's screen orientation. */
export interface OrientationAdapter {
  /** Keeps the screen in portrait, top edge up; resolves once the platform has taken the lock. */
  lockPortraitUp(): Promise<void>;
}
