import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import styles from './load-container.module.css';

type LoadContainerProps = {
  readonly height: number;
  /** A length in pixels, or any CSS width ("100%"). */
  readonly width: number | string;
};

/** A white box of the skeleton the list shows while it loads. */
export function LoadContainer({ height, width }: LoadContainerProps) {
  const colors = useMainColors();
  return (
    <div
      className={styles.box}
      style={{ height, width, backgroundColor: colorToCss(colors.white) }}
      aria-hidden="true"
    />
  );
}
