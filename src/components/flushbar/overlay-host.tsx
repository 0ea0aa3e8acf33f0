import {
  createContext,
  type CSSProperties,
  Fragment,
  type ReactNode,
  use,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { type ViewContext } from '@/platform/screen';

import { Overlay } from './overlay';
import styles from './overlay-host.module.css';

const OverlayContext = createContext<Overlay | undefined>(undefined);

type OverlayHostProps = {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
};

/**
 * An overlay over `children`: banners and other entries inserted into it stay above whatever
 * pages `children` show until they remove themselves. A navigator mounts one around its pages;
 * the entries see the React context of the host, not of the view that inserted them.
 */
export function OverlayHost({ children, className, style }: OverlayHostProps) {
  const [overlay] = useState(() => new Overlay());
  const items = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);

  useEffect(() => {
    overlay.attach();
    return () => overlay.detach();
  }, [overlay]);

  return (
    <OverlayContext value={overlay}>
      <div
        className={className === undefined ? styles.host : `${styles.host} ${className}`}
        style={style}
      >
        {children}
        <div className={styles.layer} data-overlay-layer="">
          {items.map((item) => (
            <Fragment key={item.key}>{item.node}</Fragment>
          ))}
        </div>
      </div>
    </OverlayContext>
  );
}

/** The overlay of the nearest `OverlayHost`, read while a view model is being created. */
export function readOverlay(context: ViewContext): Overlay {
  const overlay = context.read(OverlayContext);
  if (overlay === undefined) throw new Error('readOverlay: no OverlayHost above this screen');
  return overlay;
}

/** The overlay of the nearest `OverlayHost` above this view; there must be one. */
export function useOverlay(): Overlay {
  const overlay = use(OverlayContext);
  if (overlay === undefined) throw new Error('useOverlay: no OverlayHost above this view');
  return overlay;
}
