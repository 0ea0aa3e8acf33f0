import { type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

import { colorToCss, type TextStyle, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './kiv-list-tile.module.css';

/** How much tighter (negative) or looser a row is laid out, in steps of 4 px (2 px for gaps). */
export type VisualDensity = { readonly horizontal: number; readonly vertical: number };

const defaultDensity: VisualDensity = { horizontal: -4, vertical: 0 };
// A dense row is at least this tall, with one line and with a subtitle.
const oneLineHeight = 48;
const twoLineHeight = 64;
// The trailing view's place is never narrower than this.
const minTrailingWidth = 32;

type KivListTileProps = {
  onTap?: () => void;
  title: ReactNode;
  /** One line, cut with an ellipsis. */
  subtitle?: string;
  /** Default `medium`. */
  subtitleStyle?: TextStyle;
  /** CSS padding around the subtitle; none by default. */
  subtitlePadding?: CSSProperties['padding'];
  leading?: ReactNode;
  trailing?: ReactNode;
  visualDensity?: VisualDensity;
  /** The space after the leading view and before the trailing one, before density. */
  titleGap: number;
  /** The leading view's place is at least this wide. */
  minLeadingWidth: number;
  /** A 1-px line in `black8` under the row. */
  divider: boolean;
};

/** The kit's dense list row, without content inset and without a tap splash. */
export function KivListTile({
  onTap,
  title,
  subtitle,
  subtitleStyle,
  subtitlePadding,
  leading,
  trailing,
  visualDensity = defaultDensity,
  titleGap,
  minLeadingWidth,
  divider,
}: KivListTileProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // The toolkit narrows the gaps by 2 px per density step; the result may be negative, so the
  // title then starts inside the leading view's minimum width.
  const gap = titleGap + visualDensity.horizontal * 2;
  const minHeight =
    (subtitle === undefined ? oneLineHeight : twoLineHeight) + visualDensity.vertical * 4;

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap?.();
  };

  return (
    <>
      <div
        className={onTap === undefined ? styles.tile : `${styles.tile} ${styles.tappable}`}
        style={{ minHeight: `${minHeight}px` }}
        role={onTap === undefined ? undefined : 'button'}
        tabIndex={onTap === undefined ? undefined : 0}
        onClick={onTap}
        onKeyDown={onTap === undefined ? undefined : onKeyDown}
      >
        {leading !== undefined && (
          <div
            className={styles.leading}
            style={{ minWidth: `${minLeadingWidth}px`, marginRight: `${gap}px` }}
          >
            {leading}
          </div>
        )}
        <div className={styles.texts}>
          <div className={styles.title}>{title}</div>
          {subtitle !== undefined && (
            <div
              className={styles.subtitle}
              style={{
                ...textStyleToCss(subtitleStyle ?? textStyles.medium),
                padding: subtitlePadding,
              }}
            >
              {subtitle}
            </div>
          )}
        </div>
        {trailing !== undefined && (
          <div
            className={styles.trailing}
            style={
              gap >= 0
                ? { paddingLeft: `${gap}px`, minWidth: `${minTrailingWidth}px` }
                : { marginLeft: `${gap}px`, minWidth: `${minTrailingWidth - gap}px` }
            }
          >
            {trailing}
          </div>
        )}
      </div>
      {divider && (
        <div className={styles.divider} role="separator">
          <span style={{ backgroundColor: colorToCss(colors.black8) }} />
        </div>
      )}
    </>
  );
}
