export const firstScreenInteractiveMark = 'first-screen-interactive';

// Work that must not compete with the first screen, run once it is up.
let waiting: (() => void)[] = [];

function isMarked(): boolean {
  return performance.getEntriesByName(firstScreenInteractiveMark, 'mark').length > 0;
}

// Start-up is measured from navigation start to this mark. Only the first call counts: a
// development StrictMode re-run of the effect, or a later remount of the first screen, must not
// move the figure.
export function markFirstScreenInteractive(): void {
  if (isMarked()) return;
  performance.mark(firstScreenInteractiveMark);
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) setTimeout(task, 0);
}

/** Runs `task` after the first screen is interactive: soon, when it already is. */
export function afterFirstScreenInteractive(task: () => void): void {
  if (isMarked()) setTimeout(task, 0);
  else waiting.push(task);
}
