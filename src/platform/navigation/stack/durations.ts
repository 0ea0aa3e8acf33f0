// The stack's CSS reads these through custom properties, so that the timers that unmount a
// leaving page and the animations agree.
export const pageTransitionMs = 300;
export const sheetEnterMs = 250;
export const sheetExitMs = 200;
