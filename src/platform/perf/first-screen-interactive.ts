export const firstScreenInteractiveMark = 'first-screen-interactive';

// Start-up is measured from navigation start to this mark. Only the first call counts: a
// development StrictMode re-run of the effect, or a later remount of the first screen, must not
// move the figure.
export function markFirstScreenInteractive(): void {
  if (performance.getEntriesByName(firstScreenInteractiveMark, 'mark').length > 0) return;
  performance.mark(firstScreenInteractiveMark);
}
