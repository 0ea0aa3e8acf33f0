/** The system back button (Android's) and leaving the app. */
export interface BackButtonAdapter {
  /** Calls `listener` on every press; returns the call that stops it. */
  onBackButton(listener: () => void): () => void;
  /** Closes the app; nothing where the platform has no such thing (the web). */
  exitApp(): Promise<void>;
}
