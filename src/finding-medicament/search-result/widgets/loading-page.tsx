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

/** The result while it loads: the medicament's name over the shapes of what is coming. */
export function LoadingPage({ title }: { title: string }) {
  const textStyles = useMainTextStyles();
  return (
    <div className={styles.page} aria-busy="true">
      <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
        {title}
      </h1>
      <div className={styles.pair}>
        <LoadingBox />
        <LoadingBox />
      </div>
      <LoadingBox style={{ height: 40 }} />
      <LoadingBox style={{ width: 80, height: 30 }} />
      <LoadingBox style={{ height: 135 }} />
      <LoadingBox style={{ height: 135 }} />
      <LoadingBox style={{ height: 135 }} />
    </div>
  );
}
