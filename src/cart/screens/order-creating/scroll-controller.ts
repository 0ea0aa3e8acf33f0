/** Scrolls one element, the list the view attaches, by the view model's say. */
export class ScrollController {
  private element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** Scrolls to `top` over `durationMs` on the ease curve; settles when there. */
  animateTo(top: number, durationMs: number): Promise<void> {
    const element = this.element;
    if (element === null) return Promise.resolve();
    const start = element.scrollTop;
    const began = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const progress = Math.min(1, (now - began) / durationMs);
        element.scrollTop = start + (top - start) * ease(progress);
        if (progress < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}

// The cubic Bézier (0.25, 0.1, 0.25, 1) of the "ease" curve, solved for x by bisection.
function ease(x: number): number {
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i++) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.25, 0.25) < x) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0.1, 1);
}
