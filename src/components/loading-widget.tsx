import { type Color, colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import { KivAnimation } from './kiv-animation';
import styles from './loading-widget.module.css';

type LoadingWidgetProps = {
  /** Default `white`. */
  color?: Color;
  /** Default 0.6: the content under it shows faintly through. */
  opacity?: number;
};

/** A veil with the spinner in its middle, filling the room it is given. */
export function LoadingWidget({ color, opacity = 0.6 }: LoadingWidgetProps) {
  const colors = useMainColors();
  return (
    <div
      className={styles.veil}
      aria-busy="true"
      style={{ backgroundColor: colorToCss(color ?? colors.white), opacity }}
    >
      <KivAnimation size={16} />
    </div>
  );
}
