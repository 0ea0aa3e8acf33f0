/**
 * Views shown above the navigation tree (the barcode scanner's full-screen view) take the system
 * back button while they are up: the latest of them gets each press, and the tree none. One list
 * for the process, since the back button is one.
 */
const captors: (() => void)[] = [];

/** Gives the presses to `onBack` until the returned call releases them. */
export function captureBackButton(onBack: () => void): () => void {
  // A wrapper per capture, so that one listener captured twice is released once per capture.
  const entry = () => onBack();
  captors.push(entry);
  return () => {
    const index = captors.indexOf(entry);
    if (index >= 0) captors.splice(index, 1);
  };
}

/** Hands a press to the latest capture; false when nothing holds the button. */
export function passToBackCaptor(): boolean {
  const captor = captors.at(-1);
  if (captor === undefined) return false;
  captor();
  return true;
}
