import { type AppShortcut, type AppShortcutsAdapter } from './app-shortcuts-adapter';

/** In-memory quick actions for tests: read what was set; set `failure` to make it fail. */
export class FakeAppShortcutsAdapter implements AppShortcutsAdapter {
  /** Every list set, in order. */
  readonly sets: (readonly AppShortcut[])[] = [];
  failure: Error | undefined = undefined;

  constructor(public shortcuts: readonly AppShortcut[] = []) {}

  async setShortcuts(shortcuts: readonly AppShortcut[]): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.sets.push(shortcuts);
    this.shortcuts = shortcuts;
  }
}
