// Shared by the bench pages whose screens show a kit list. Such a list can build its rows a render
// or more after the commit that mounts it (its scroller arrives as state, the drawn rows are
// measured and the range can grow), and a screen's data can come a few tasks later; a figure
// taken at the commit's next frame alone may count an empty or half-built screen.

export function nextFrame(): Promise<number> {
  return new Promise((resolve) => requestAnimationFrame(resolve));
}

// A range that grows after the rows are measured does so within a frame or two; two quiet ones
// in a row say it has stopped.
const quietFramesToSettle = 2;
const settleTimeoutMs = 10_000;

/**
 * Resolves, after a change under `container`, with the time of the frame that shows its rows
 * settled: the first frame after the last change to the page under it, once `rowSelector`
 * matches there and nothing changed for two more frames. The quiet frames are not counted, so
 * the figure ends as a plain "commit, then the next frame" does when the rows come at once.
 */
export async function rowsSettled(container: HTMLElement, rowSelector: string): Promise<number> {
  let changed = true;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(container, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
  try {
    const deadline = performance.now() + settleTimeoutMs;
    let shownAt = 0;
    let quietFrames = 0;
    while (quietFrames < quietFramesToSettle) {
      await nextFrame();
      const now = performance.now();
      if (now > deadline) throw new Error(`the rows "${rowSelector}" did not settle`);
      if (changed || container.querySelector(rowSelector) === null) {
        changed = false;
        shownAt = now;
        quietFrames = 0;
      } else {
        quietFrames += 1;
      }
    }
    return shownAt;
  } finally {
    observer.disconnect();
  }
}
