import { type BackButtonAdapter } from './back-button-adapter';

/** The state of the history entry that stands guard above the app's own entry. */
const guardState = { tavrolinBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'tavrolinBackGuard' in state;
}

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'history'>;

/**
 * The browser's back (the back button, a mobile browser's back gesture) and the Escape key as the
 * system back button. The navigation tree lives in memory, so the page keeps one history entry
 * above its own as a guard: going back lands on the app's entry, the press goes to the tree, and
 * the guard is put back. Only a press that the tree does not take (at the root) leaves the page,
 * by going back once more; a tab that the app opened has nothing to go back to and stays.
 */
export class HistoryBackButtonAdapter implements BackButtonAdapter {
  private readonly listeners = new Set<() => void>();
  private pressing = false;
  private exitRequested = false;
  private entryBeforeApp = false;
  /** The back that leaves the page is ours: its own popstate (same-document entries) is no press. */
  private leaving = false;

  constructor(private readonly browser: BrowserWindow = window) {}

  onBackButton(listener: () => void): () => void {
    // A wrapper per registration, so that one listener registered twice is called twice.
    const entry = () => listener();
    if (this.listeners.size === 0) this.start();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
      if (this.listeners.size === 0) this.stop();
    };
  }

  /** Honoured only during a history back: an Escape key never leaves the page. */
  async exitApp(): Promise<void> {
    if (this.pressing) this.exitRequested = true;
  }

  private start(): void {
    const { history } = this.browser;
    // After a reload the page opens on its guard already, with its own entry under it.
    if (isGuard(history.state)) {
      this.entryBeforeApp = history.length > 2;
    } else {
      this.entryBeforeApp = history.length > 1;
      this.arm();
    }
    this.browser.addEventListener('popstate', this.onPopState);
    this.browser.addEventListener('keydown', this.onKeyDown);
    this.browser.addEventListener('pageshow', this.onPageShow);
  }

  private stop(): void {
    // The guard stays: the next registration (React mounts effects twice in development) finds it.
    this.browser.removeEventListener('popstate', this.onPopState);
    this.browser.removeEventListener('keydown', this.onKeyDown);
    this.browser.removeEventListener('pageshow', this.onPageShow);
  }

  private arm(): void {
    this.browser.history.pushState(guardState, '');
  }

  private press(): boolean {
    this.pressing = true;
    this.exitRequested = false;
    try {
      for (const listener of [...this.listeners]) listener();
    } finally {
      this.pressing = false;
    }
    return this.exitRequested;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    // Forward onto the guard again: armed as before, nothing was pressed.
    if (isGuard(event.state)) return;
    if (this.leaving) {
      this.leaving = false;
      return;
    }
    let leave = false;
    try {
      leave = this.press();
    } finally {
      if (leave && this.entryBeforeApp) {
        this.leaving = true;
        this.browser.history.back();
      } else {
        this.arm();
      }
    }
  };

  // Forward into the page again from the browser's cache: it is back on its own entry, unguarded.
  private readonly onPageShow = (event: PageTransitionEvent): void => {
    if (!event.persisted) return;
    this.leaving = false;
    if (!isGuard(this.browser.history.state)) this.arm();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat || event.isComposing) {
      return;
    }
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    this.press();
  };
}
