/*
 * Records each opened address in a list for its kind of opening, so a test can read back what was
 * asked for. The failure check runs before the push, so a failed call leaves no entry.
 */
import { type LinkLauncher } from './link-launcher';

/** Remembers what was opened; `failNext` makes the next opening fail. */
export class FakeLinkLauncher implements LinkLauncher {
  readonly opened: string[] = [];
  readonly openedInAnotherApp: string[] = [];
  readonly dialled: string[] = [];
  failNext: Error | undefined;

  async openWebPage(address: URL): Promise<void> {
    this.throwIfAsked();
    this.opened.push(address.href);
  }

  async openInAnotherApp(address: URL): Promise<void> {
    this.throwIfAsked();
    this.openedInAnotherApp.push(address.href);
  }

  async dial(address: string): Promise<void> {
    this.throwIfAsked();
    this.dialled.push(address);
  }

  private throwIfAsked(): void {
    // Cleared before the throw, so one setting fails one call, whichever method comes next.
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure !== undefined) throw failure;
  }
}
