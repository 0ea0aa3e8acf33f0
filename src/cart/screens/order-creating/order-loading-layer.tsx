import { type ReactNode } from 'react';

import { KivAnimation } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './order-creating-screen.module.css';

/** The pale layer over the screen while the order is sent; it takes every tap. */
function OrderLoadingLayer() {
  const colors = useMainColors();
  return (
    <div
      className={styles.loadingLayer}
      style={{ backgroundColor: colorToCss(colors.white65) }}
      data-testid="order-sending"
    >
      <KivAnimation size={24} />
    </div>
  );
}

export function orderLoadingLayer(): ReactNode {
  return <OrderLoadingLayer />;
}
