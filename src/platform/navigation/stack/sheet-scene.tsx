import { type CSSProperties, type ReactNode, useRef } from 'react';

import { type SheetOptions } from '../route-options';
import styles from './stack.module.css';
import { useKeyboardInset } from './use-keyboard-inset';
import { useSheetDrag } from './use-sheet-drag';

// The toolkit's standard barrier, and the share of the screen an uncontrolled sheet may take.
const defaultBarrierColor = 'rgb(0 0 0 / 54%)';
const uncontrolledShare = '56.25%';

type SheetSceneProps = {
  readonly routeKey: string;
  readonly children: ReactNode;
  readonly options: SheetOptions;
  readonly zIndex: number;
  readonly leaving: boolean;
  readonly inactive: boolean;
  /** Closes the sheet without a result: a barrier tap or a pull down. */
  readonly onDismiss: () => void;
};

function frameMaxHeight({ maxHeight = '100%', isControlled = true }: SheetOptions): string {
  return isControlled ? maxHeight : `min(${maxHeight}, ${uncontrolledShare})`;
}

/**
 * A route as a modal bottom sheet over the page below. The keyboard inset is padding inside the
 * sheet's maximum height, so the content stays above the keyboard and the sheet never grows past
 * that height.
 */
export function SheetScene({
  routeKey,
  children,
  options,
  zIndex,
  leaving,
  inactive,
  onDismiss,
}: SheetSceneProps) {
  const frame = useRef<HTMLDivElement | null>(null);
  const keyboardInset = useKeyboardInset();
  const pulled = useSheetDrag(frame, onDismiss, !leaving && !inactive);

  const frameStyle = {
    maxHeight: frameMaxHeight(options),
    '--keyboard-inset': `${keyboardInset}px`,
    transform: pulled === undefined ? undefined : `translateY(${pulled}px)`,
  } as CSSProperties;
  return (
    <div
      className={styles.sheet}
      style={{ zIndex }}
      data-route-key={routeKey}
      data-leaving={leaving || undefined}
      inert={inactive}
      aria-hidden={inactive || undefined}
    >
      <div
        className={styles.barrier}
        style={{ background: options.barrierColor ?? defaultBarrierColor }}
        data-sheet-barrier=""
        onClick={onDismiss}
      />
      <div
        ref={frame}
        className={styles.frame}
        style={frameStyle}
        role="dialog"
        aria-modal="true"
        data-dragging={pulled === undefined ? undefined : ''}
      >
        <div className={styles.content}>{children}</div>
      </div>
    </div>
  );
}
