import { StateNotifier } from '@/platform/screen';

/** The page move of the search-area pager: 300 ms, ease-in-out (the view's transition). */
export const pageMoveMs = 300;

/** Which page a pager shows; only the program moves it. */
export class PageController {
  readonly page: StateNotifier<number>;
  private readonly moves = new Set<() => void>();

  constructor(initialPage: number) {
    this.page = new StateNotifier(initialPage);
  }

  /** Moves to `page`; resolves once the move has had its time. */
  animateToPage(page: number): Promise<void> {
    this.page.accept(page);
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.moves.delete(done);
        resolve();
      };
      const timer = setTimeout(done, pageMoveMs);
      this.moves.add(done);
    });
  }

  /** Ends the moves under way at once, so that nothing waits on a pager that is gone. */
  dispose(): void {
    for (const done of [...this.moves]) done();
  }
}
