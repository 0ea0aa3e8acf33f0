import { type ReactNode, useState } from 'react';

import { KivAnimation } from './kiv-animation';
import styles from './network-image.module.css';
import { emptyImage } from './pictures';

type ImageState = 'loading' | 'loaded' | 'failed';

type NetworkImageProps = {
  /** "" for none: the placeholder at once. */
  url: string;
  size?: number;
};

/**
 * A medicament picture from the network: the kit's spinner while it loads, the placeholder
 * "assets/svg/empty_image.svg" when it fails. Decorative: the name stands beside it.
 */
export function NetworkImage({ url, size = 30 }: NetworkImageProps) {
  // A new address starts loading afresh, so the state is keyed by it.
  if (url === '') return <Frame size={size} state="failed" />;
  return <LoadingImage key={url} url={url} size={size} />;
}

function LoadingImage({ url, size }: { url: string; size: number }) {
  const [state, setState] = useState<ImageState>('loading');
  if (state === 'failed') return <Frame size={size} state={state} />;
  return (
    <Frame size={size} state={state}>
      <img
        className={styles.image}
        src={url}
        alt=""
        style={state === 'loading' ? { visibility: 'hidden' } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <span className={styles.spinner}>
          <KivAnimation size={16} />
        </span>
      )}
    </Frame>
  );
}

type FrameProps = {
  size: number;
  state: ImageState;
  children?: ReactNode;
};

function Frame({ size, state, children }: FrameProps) {
  return (
    <span
      className={styles.frame}
      style={{ width: size, height: size }}
      data-testid="network-image"
      data-state={state}
    >
      {state === 'failed' ? <img className={styles.image} src={emptyImage} alt="" /> : children}
    </span>
  );
}
