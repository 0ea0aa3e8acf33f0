import { type KeyboardEvent, type ReactNode } from 'react';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './dropzone-widget.module.css';

const plusGlyph = 0xe948;
const removeDiscGlyph = 0xe905;
const removeCrossGlyph = 0xe932;

type DropzoneWidgetProps = {
  /** Shown while empty; the plus glyph by default. */
  placeholder?: ReactNode;
  /** A tap on the empty slot. */
  onTap?: () => void;
  /** The picture; fills the slot. */
  image?: ReactNode;
  /** A tap on the remove button of a filled slot. */
  onRemove?: () => void;
  /** The remove button's accessible name. */
  removeLabel?: string;
  /** The empty slot's accessible name. */
  label?: string;
};

/** A photo slot filling its cell: empty it adds, filled it shows the picture and a remove button. */
export function DropzoneWidget({
  placeholder,
  onTap,
  image,
  onRemove,
  removeLabel,
  label,
}: DropzoneWidgetProps) {
  const colors = useMainColors();
  const filled = image !== undefined;
  const tappable = !filled && onTap !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap?.();
  };
  return (
    <div
      className={tappable ? `${styles.zone} ${styles.tappable}` : styles.zone}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-filled={filled ? '' : undefined}
      role={tappable ? 'button' : undefined}
      aria-label={tappable ? label : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={tappable ? onTap : undefined}
      onKeyDown={tappable ? onKeyDown : undefined}
    >
      {filled ? (
        <>
          <div className={styles.image}>{image}</div>
          <button
            type="button"
            className={styles.remove}
            aria-label={removeLabel}
            onClick={onRemove}
          >
            <TavrolinIcon codePoint={removeDiscGlyph} color={colorToCss(colors.black65)} />
            <TavrolinIcon
              codePoint={removeCrossGlyph}
              color={colorToCss(colors.white)}
              className={styles.cross}
            />
          </button>
        </>
      ) : (
        (placeholder ?? <TavrolinIcon codePoint={plusGlyph} />)
      )}
      {/* Over the content, so a picture never covers it. */}
      <span className={styles.border} style={{ borderColor: colorToCss(colors.black16) }} />
    </div>
  );
}
