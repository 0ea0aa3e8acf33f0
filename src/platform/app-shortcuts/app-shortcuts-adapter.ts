/** One home-screen quick action of the app's launcher icon. */
export interface AppShortcut {
  readonly id: string;
  readonly title: string;
  readonly description?: string;
}

/** The home-screen quick actions of the app's launcher icon. */
export interface AppShortcutsAdapter {
  /** Replaces every quick action the app set before, those of earlier versions too. */
  setShortcuts(shortcuts: readonly AppShortcut[]): Promise<void>;
}
