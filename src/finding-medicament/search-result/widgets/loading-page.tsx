import { type CSSProperties } from 'react';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './loading-page.module.css';

/** A white placeholder block that fills what its parent gives it. */
export function LoadingBox({ style }: { style?: CSSProperties }) {
  const colors = useMainColors();
  return (
    <div
      className={styles.box}
      style={{ ...style, backgroundColor: colorToCss(colors.white) }}
      data-testid="loading-box"
    />
  );
}

/**
 * The result while it loads: the medicament's name over the shapes of what is coming, each in a
 * row as high as the row of the list that takes its place, so that nothing moves when it comes.
 */
export function LoadingPage({ title }: { title: string }) {
  const textStyles = useMainTextStyles();
  return (
    <div className={styles.page} aria-busy="true">
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {title}
      </h1>
      <div className={`${styles.row} ${styles.chips}`}>
        <LoadingBox />
        <LoadingBox />
      </div>
      <div className={`${styles.row} ${styles.controls}`}>
        <LoadingBox style={{ flex: 1, height: 40 }} />
      </div>
      <div className={`${styles.row} ${styles.services}`}>
        <LoadingBox style={{ width: 80, height: 30 }} />
      </div>
      <div className={styles.cards}>
        <LoadingBox style={{ height: 135 }} />
        <LoadingBox style={{ height: 135 }} />
        <LoadingBox style={{ height: 135 }} />
      </div>
    </div>
  );
}
