import { type ReactNode } from 'react';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { BottomSheetWrapper } from './bottom-sheet-wrapper';
import styles from './kiv-bottom-sheet.module.css';

type KivBottomSheetProps = {
  title?: string;
  /** At the end of the heading row: close buttons and the like. */
  actions?: readonly ReactNode[];
  /** A part that fills the sheet's remaining height, such as a list of its own. */
  expandedChild?: ReactNode;
  /** The content, scrollable, under `expandedChild`. */
  body?: ReactNode;
  /** An inner margin of 24 on all sides. */
  padded: boolean;
};

/** The frame of every bottom sheet; it never closes itself. */
export function KivBottomSheet({
  title,
  actions,
  expandedChild,
  body,
  padded,
}: KivBottomSheetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <section
      className={padded ? `${styles.sheet} ${styles.padded}` : styles.sheet}
      style={{ backgroundColor: colorToCss(colors.white) }}
      aria-label={title}
      data-expanded={expandedChild === undefined ? undefined : ''}
    >
      <BottomSheetWrapper
        heading={
          title === undefined ? undefined : (
            <div className={styles.heading}>
              <h2 className={styles.title} style={textStyleToCss(textStyles.h2)}>
                {title}
              </h2>
            </div>
          )
        }
        actions={actions}
        expandedChild={expandedChild}
        body={body}
      />
    </section>
  );
}
