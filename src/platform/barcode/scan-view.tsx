import { useCallback } from 'react';

import styles from './scan-view.module.css';

type ScanViewProps = {
  readonly cancelText: string;
  /** The camera is drawn behind the web view (Android): the view shows it through. */
  readonly behind: boolean;
  /** The camera's picture to show otherwise; a stand-in camera has none. */
  readonly stream: MediaStream | undefined;
  /** Gets the element showing the picture, for the decoder to read; null once it is gone. */
  readonly onPicture: (video: HTMLVideoElement | null) => void;
  readonly onCancel: () => void;
};

/** The camera full screen, a window with a white scan line, and the cancel button. */
export function ScanView({ cancelText, behind, stream, onPicture, onCancel }: ScanViewProps) {
  const attach = useCallback(
    (video: HTMLVideoElement | null) => {
      if (video === null) return undefined;
      video.srcObject = stream ?? null;
      onPicture(video);
      return () => {
        video.srcObject = null;
        onPicture(null);
      };
    },
    [stream, onPicture],
  );
  return (
    <div
      className={behind ? `${styles.view} ${styles.behind}` : styles.view}
      role="dialog"
      aria-modal="true"
      data-testid="scan-view"
    >
      {!behind && (
        <video
          ref={attach}
          className={styles.picture}
          autoPlay
          muted
          playsInline
          data-testid="scan-picture"
        />
      )}
      <div className={styles.window} aria-hidden="true">
        <span className={`${styles.corner} ${styles.topLeft}`} />
        <span className={`${styles.corner} ${styles.topRight}`} />
        <span className={`${styles.corner} ${styles.bottomLeft}`} />
        <span className={`${styles.corner} ${styles.bottomRight}`} />
        <span className={styles.line} data-testid="scan-line" />
      </div>
      <div className={styles.bar}>
        {/* The only control of a modal view: Enter and Space cancel at once. */}
        <button type="button" className={styles.cancel} onClick={onCancel} autoFocus>
          {cancelText}
        </button>
      </div>
    </div>
  );
}
