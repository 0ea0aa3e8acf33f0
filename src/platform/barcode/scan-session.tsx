import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { captureBackButton } from '@/platform/navigation';

import { ScanView } from './scan-view';

/**
 * Reads codes until the first one, which it gives; gives "" once `stop` is aborted (the user
 * cancelled). It owns the camera's reading: its way out stops it.
 */
export type CodeReader = (
  video: HTMLVideoElement | undefined,
  stop: AbortSignal,
) => Promise<string>;

type ScanSessionOptions = {
  readonly cancelText: string;
  /** The camera's picture, or 'behind' where the camera is drawn behind the web view. */
  readonly camera: { readonly stream: MediaStream | undefined } | 'behind';
  readonly read: CodeReader;
};

/**
 * One scan on screen: the scan view is up, and holds the back button, until `read` gives a code
 * or the user cancels; "" on a cancel. When it settles, the view is gone and `read` has settled.
 */
export async function runScanSession({ cancelText, camera, read }: ScanSessionOptions) {
  const stop = new AbortController();
  const cancel = () => stop.abort();
  const view = mountScanView(cancelText, camera, cancel);
  const release = captureBackButton(cancel);
  try {
    const code = await read(view.picture, stop.signal);
    return stop.signal.aborted ? '' : code;
  } finally {
    stop.abort();
    release();
    view.unmount();
  }
}

function mountScanView(
  cancelText: string,
  camera: ScanSessionOptions['camera'],
  onCancel: () => void,
) {
  const behind = camera === 'behind';
  const previousFocus = document.activeElement;
  const container = document.createElement('div');
  container.setAttribute('data-scan-view', '');
  document.body.append(container);
  if (behind) document.documentElement.setAttribute('data-scan-behind', '');
  let picture: HTMLVideoElement | undefined;
  const root = createRoot(container);
  // At once, so that the picture's element is there for the reader.
  flushSync(() => {
    root.render(
      <ScanView
        cancelText={cancelText}
        behind={behind}
        stream={behind ? undefined : camera.stream}
        onPicture={(video) => {
          picture = video ?? undefined;
        }}
        onCancel={onCancel}
      />,
    );
  });
  return {
    picture,
    unmount() {
      root.unmount();
      container.remove();
      if (behind) document.documentElement.removeAttribute('data-scan-behind');
      if (previousFocus instanceof HTMLElement && previousFocus.isConnected) previousFocus.focus();
    },
  };
}
