import { useEffect, useRef, useState } from 'react';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './custom-timer.module.css';

/** The countdown's length: the undo banner's whole life on screen. */
export const countdownSeconds = 5;

const size = 24;
const strokeWidth = 1.5;
// The stroke is centred on the circle, so it keeps inside the 24 x 24 box.
const radius = (size - strokeWidth) / 2;

/**
 * The undo banner's countdown: a ring that drains in five seconds over the seconds left
 * (5, 4, ... 0). Its state lives as long as the view, so moving the banner never restarts it.
 */
export function CustomTimer() {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);
  // The periodic timer's own count: a remount in development mode goes on from it.
  const left = useRef(countdownSeconds);

  useEffect(() => {
    if (left.current === 0) return;
    const timer = setInterval(() => {
      left.current -= 1;
      setSecondsLeft(left.current);
      if (left.current === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <span className={styles.timer} data-testid="custom-timer">
      <svg
        className={styles.ring}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
      >
        <circle
          className={styles.arc}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colorToCss(colors.blue)}
          strokeWidth={strokeWidth}
          pathLength={1}
          style={{ animationDuration: `${countdownSeconds}s` }}
        />
      </svg>
      <span className={styles.seconds} style={textStyleToCss(textStyles.h4)}>
        {secondsLeft}
      </span>
    </span>
  );
}
