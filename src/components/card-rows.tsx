// Rows that several cards draw alike: the gradient price, the distance chip, the opening state
// and the producer link.
import { type CSSProperties, type MouseEvent, type ReactNode } from 'react';

import { useComponentsTextStyles } from '@/components/theme';

import { type Color, colorToCss, type TextStyle, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { brandGradientCss, TavrolinIcon } from '@/tavrolin-icons';

import styles from './card-rows.module.css';
import { useComponentLocalizations } from './localizations';

const distanceGlyph = 0xe939;
const linkGlyph = 0xe903;

/** Every comma and the blanks after it become ", ": the service writes "Москва,ул. Ленина". */
export function normalizeCommas(address: string): string {
  return address.replace(/, */g, ', ');
}

/** A formatted price, a blank and the currency, with "от " in front when it is a lower bound. */
export function priceText(
  texts: { readonly from: string; readonly currency: string },
  price: string,
  isLowerBound: boolean,
): string {
  return `${isLowerBound ? `${texts.from} ` : ''}${price} ${texts.currency}`;
}

type PaintedTextProps = {
  style: TextStyle;
  /** Absent: the brand gradient paints the text; otherwise the text is in this colour. */
  color?: Color;
  className?: string;
  children: ReactNode;
};

/** A text in one colour, or painted with the brand gradient from its left to its right end. */
export function PaintedText({ style, color, className, children }: PaintedTextProps) {
  const css: CSSProperties = textStyleToCss(style);
  const classes = [styles.painted, color === undefined ? styles.gradient : undefined, className];
  if (color === undefined) {
    // The basic styles are black; the glyphs must be clear for the gradient to show through.
    css.color = 'transparent';
    css.backgroundImage = brandGradientCss;
  } else {
    css.color = colorToCss(color);
  }
  return (
    <span className={classes.filter((name) => name !== undefined).join(' ')} style={css}>
      {children}
    </span>
  );
}

/** The glyph and "N км от вас" on a faint grey chip. */
export function DistanceChip({ distance }: { distance: string }) {
  const colors = useMainColors();
  const kitStyles = useComponentsTextStyles();
  const texts = useComponentLocalizations();
  return (
    <span
      className={styles.chip}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-testid="distance-chip"
    >
      <TavrolinIcon codePoint={distanceGlyph} size={12} color={colorToCss(colors.black65)} />
      <span style={textStyleToCss(kitStyles.smallBlack65)}>{`${distance} ${texts.fromYou}`}</span>
    </span>
  );
}

/** A round dot and the opening state, both in `color`. */
export function OpeningRow({
  text,
  style,
  color,
}: {
  text: string;
  style: TextStyle;
  color: Color;
}) {
  return (
    <span className={styles.opening} data-testid="opening-row">
      <span className={styles.dot} style={{ backgroundColor: colorToCss(color) }} />
      <span style={textStyleToCss({ ...style, color })}>{text}</span>
    </span>
  );
}

type ProducerLinkProps = {
  onTap: () => void;
  className?: string;
};

/** "Производитель" and the link mark; the tap is the link's own, not the card's. */
export function ProducerLink({ onTap, className }: ProducerLinkProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = useComponentLocalizations();
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className={className === undefined ? styles.link : `${styles.link} ${className}`}
      onClick={onClick}
    >
      <span style={textStyleToCss(textStyles.small)}>{texts.creator}</span>
      <TavrolinIcon codePoint={linkGlyph} size={12} color={colorToCss(colors.blue)} />
    </button>
  );
}

type TextWithGlyphProps = {
  text: string;
  style: TextStyle;
  /** The glyph after the text, 4 apart from it. */
  glyph: ReactNode;
  className?: string;
};

/**
 * A text that may wrap, with a glyph after it that never goes to a line of its own: the glyph is
 * an inline letter of the icon font, with no break between it and the last word.
 */
export function TextWithGlyph({ text, style, glyph, className }: TextWithGlyphProps) {
  return (
    <span className={className} style={textStyleToCss(style)}>
      {text}
      <span className={styles.trailingGlyph}>{glyph}</span>
    </span>
  );
}

/** A 1-px line across the card. */
export function CardDivider({ color, className }: { color: Color; className?: string }) {
  return (
    <div
      role="separator"
      className={className === undefined ? styles.divider : `${styles.divider} ${className}`}
      style={{ backgroundColor: colorToCss(color) }}
    />
  );
}

/** Keeps a tap on a control inside from reaching the card's own tap. */
export function stopTap(event: MouseEvent): void {
  event.stopPropagation();
}
