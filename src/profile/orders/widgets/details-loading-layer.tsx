import { type ReactNode } from 'react';

import { KivAnimation } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './order-widgets.module.css';

/** The dimming layer over the screen while one order's details load; it takes every tap. */
function DetailsLoadingLayer() {
  const colors = useMainColors();
  return (
    <div
      className={styles.loadingLayer}
      style={{ backgroundColor: colorToCss(colors.black16) }}
      data-testid="order-details-loading"
    >
      <span className={styles.spinnerBox}>
        <KivAnimation size={16} />
      </span>
    </div>
  );
}

export function detailsLoadingLayer(): ReactNode {
  return <DetailsLoadingLayer />;
}
