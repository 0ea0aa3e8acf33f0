import { type BackButtonAdapter } from './back-button-adapter';

/** A back button for tests: `press()` it, then read `exitRequests`. */
export class FakeBackButtonAdapter implements BackButtonAdapter {
  exitRequests = 0;
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }

  onBackButton(listener: () => void): () => void {
    // A wrapper per registration, so that one listener registered twice is called twice.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  async exitApp(): Promise<void> {
    this.exitRequests += 1;
  }
}
