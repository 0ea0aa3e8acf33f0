import { useSyncExternalStore } from 'react';

// How much of the layout viewport the on-screen keyboard covers. Where the WebView shrinks for
// the keyboard instead (Android's resize mode), the visual viewport follows and this stays 0.
function readInset(): number {
  const viewport = window.visualViewport;
  // Absent in some WebViews and in jsdom, though the typings say null.
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/** The height in px of the on-screen keyboard over the page; 0 without one. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readInset, () => 0);
}
