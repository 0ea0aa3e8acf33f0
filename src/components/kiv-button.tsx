import { type CSSProperties, type ReactNode } from 'react';

import {
  type Color,
  colorToCss,
  lerpColor,
  type TextStyle,
  textStyleToCss,
} from '@/tavrolin/assets/res';
import { type MainColors, useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { KivAnimation } from './kiv-animation';
import styles from './kiv-button.module.css';

/** Inner margins in px. */
export type Insets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

type CommonButtonProps = {
  /** Absent or empty: a round icon button. */
  text?: string;
  onTap?: () => void;
  /** False: content at 54 % opacity, no taps. */
  enabled: boolean;
  /** True: the spinner in place of the content, no taps. */
  isLoading: boolean;
  /** The compact size: smaller caption, corners, spinner and margin. */
  small: boolean;
  /** Glyphs of the icon font before and after the caption. */
  leadingIcon?: number;
  trailingIcon?: number;
  /** Replaces the default inner margin. */
  padding?: Insets;
  /** Layout from the caller (width, margins); the look stays the kit's. */
  className?: string;
};

export type KivButtonProps = CommonButtonProps & {
  /** The fill; none when absent. */
  backgroundColor?: Color;
  /** Caption, icons and spinner. */
  contentColor?: Color;
};

/** The call to action and the secondary action ignore the colour parameters of `KivButton`. */
export type GradientButtonProps = CommonButtonProps;
export type BorderButtonProps = CommonButtonProps;

/** Opacity of the content of a disabled button. */
export const disabledContentOpacity = 0.54;
/** Opacity of each ring colour of a disabled `BorderButton`. */
export const disabledRingOpacity = 0.32;

const iconSize = 24;
const iconGap = 8;

function hasCaption(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

// The colour with its alpha scaled by `opacity`, as the toolkit's `withOpacity` does.
function withOpacity(color: Color, opacity: number): Color {
  return lerpColor((color & 0x00ffffff) >>> 0, color, opacity);
}

function brandGradient(colors: MainColors, opacity = 1): string {
  const from = withOpacity(colors.green, opacity);
  const to = withOpacity(colors.blue, opacity);
  return `linear-gradient(to right, ${colorToCss(from)}, ${colorToCss(to)})`;
}

function insetsToCss({ top, right, bottom, left }: Insets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

function vertical(top: number, bottom = top): Insets {
  return { top, right: 0, bottom, left: 0 };
}

/** The default inner margin of `KivButton` and `GradientButton`. */
export function defaultButtonPadding(props: CommonButtonProps): Insets {
  if (props.small) return vertical(7);
  if (props.isLoading) return vertical(12, 16);
  if (props.leadingIcon === undefined && props.trailingIcon === undefined) return vertical(14);
  return vertical(12.5);
}

/** The default margin inside the ring of `BorderButton`. */
export function defaultBorderButtonPadding(props: CommonButtonProps): Insets {
  if (props.small) return vertical(5);
  if (props.isLoading) return vertical(12, 16);
  if (props.leadingIcon === undefined && props.trailingIcon === undefined) return vertical(13);
  return vertical(11.5);
}

/** The corner radius of `KivButton` and `GradientButton`; 100 makes a pill or a circle. */
export function buttonRadius(props: Pick<CommonButtonProps, 'text' | 'small'>): number {
  if (!hasCaption(props.text)) return 100;
  return props.small ? 8 : 12;
}

/** The outer (ring) and inner (white box) corner radii of `BorderButton`. */
export function borderButtonRadii(props: Pick<CommonButtonProps, 'text' | 'small'>): {
  outer: number;
  inner: number;
} {
  if (!hasCaption(props.text)) return { outer: 100, inner: 100 };
  return props.small ? { outer: 9, inner: 8 } : { outer: 12, inner: 11 };
}

type ContentRowProps = {
  text: string | undefined;
  leadingIcon: number | undefined;
  trailingIcon: number | undefined;
  captionStyle: CSSProperties;
  /** A CSS colour for the icons; absent: they take the row's colour. */
  iconColor: string | undefined;
  enabled: boolean;
  /** Paints the brand gradient through the row's glyphs and caption. */
  gradient?: string;
};

function ContentRow({
  text,
  leadingIcon,
  trailingIcon,
  captionStyle,
  iconColor,
  enabled,
  gradient,
}: ContentRowProps) {
  const caption = hasCaption(text);
  const gap = caption ? iconGap : 0;
  const rowStyle: CSSProperties = enabled ? {} : { opacity: disabledContentOpacity };
  if (gradient !== undefined) rowStyle.backgroundImage = gradient;
  return (
    <span
      className={gradient === undefined ? styles.row : `${styles.row} ${styles.gradientRow}`}
      style={rowStyle}
    >
      {leadingIcon !== undefined && (
        <span style={{ marginRight: gap }}>
          <TavrolinIcon codePoint={leadingIcon} size={iconSize} color={iconColor} />
        </span>
      )}
      {caption && (
        <span className={styles.caption} style={captionStyle}>
          {text}
        </span>
      )}
      {trailingIcon !== undefined && (
        <span style={{ marginLeft: gap }}>
          <TavrolinIcon codePoint={trailingIcon} size={iconSize} color={iconColor} />
        </span>
      )}
    </span>
  );
}

type ShellProps = {
  props: CommonButtonProps;
  style: CSSProperties;
  children: ReactNode;
};

// The tappable element of every kit button: taps reach `onTap` only while enabled and not loading.
function ButtonShell({ props, style, children }: ShellProps) {
  const active = props.enabled && !props.isLoading;
  return (
    <button
      type="button"
      className={
        props.className === undefined ? styles.button : `${styles.button} ${props.className}`
      }
      style={style}
      disabled={!active}
      aria-busy={props.isLoading || undefined}
      onClick={() => {
        if (active) props.onTap?.();
      }}
    >
      {children}
    </button>
  );
}

type FillProps = {
  props: CommonButtonProps;
  /** A CSS background; none when absent. */
  fill: string | undefined;
  contentColor: Color | undefined;
  padding: Insets;
};

// The routine `KivButton` and `GradientButton` share: fill, corners, margin and content.
function CustomBuild({ props, fill, contentColor, padding }: FillProps) {
  const textStyles = useMainTextStyles();
  const base: TextStyle = props.small ? textStyles.small : textStyles.medium;
  const captionStyle = textStyleToCss(
    contentColor === undefined ? base : { ...base, color: contentColor },
  );
  const style: CSSProperties = {
    borderRadius: buttonRadius(props),
    padding: insetsToCss(props.padding ?? padding),
  };
  if (fill !== undefined) style.background = fill;
  return (
    <ButtonShell props={props} style={style}>
      {props.isLoading ? (
        <KivAnimation size={props.small ? 16 : 24} color={contentColor} offsetPivot />
      ) : (
        <ContentRow
          text={props.text}
          leadingIcon={props.leadingIcon}
          trailingIcon={props.trailingIcon}
          captionStyle={captionStyle}
          iconColor={contentColor === undefined ? undefined : colorToCss(contentColor)}
          enabled={props.enabled}
        />
      )}
    </ButtonShell>
  );
}

/** The kit's button in the caller's colours; no fill without `backgroundColor`. */
export function KivButton(props: KivButtonProps) {
  return (
    <CustomBuild
      props={props}
      fill={props.backgroundColor === undefined ? undefined : colorToCss(props.backgroundColor)}
      contentColor={props.contentColor}
      padding={defaultButtonPadding(props)}
    />
  );
}

/** The call to action: white content on the brand gradient. */
export function GradientButton(props: GradientButtonProps) {
  const colors = useMainColors();
  return (
    <CustomBuild
      props={props}
      fill={brandGradient(colors)}
      contentColor={colors.white}
      padding={defaultButtonPadding(props)}
    />
  );
}

/** The secondary action: a ring of the brand gradient, its content painted with the gradient. */
export function BorderButton(props: BorderButtonProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const radii = borderButtonRadii(props);
  const base: TextStyle = props.small ? textStyles.caption : textStyles.medium;
  // The caption is drawn 5 % larger than its style, and without a colour of its own: the
  // gradient of the row shows through it.
  const captionStyle = textStyleToCss({
    fontFamily: base.fontFamily,
    fontSize: base.fontSize * 1.05,
    fontWeight: base.fontWeight,
    height: base.height,
  });
  return (
    <ButtonShell
      props={props}
      style={{
        borderRadius: radii.outer,
        padding: 1,
        background: brandGradient(colors, props.enabled ? 1 : disabledRingOpacity),
      }}
    >
      <span
        className={styles.inner}
        style={{
          borderRadius: radii.inner,
          padding: insetsToCss(props.padding ?? defaultBorderButtonPadding(props)),
          backgroundColor: colorToCss(colors.white),
        }}
      >
        {props.isLoading ? (
          <KivAnimation size={props.small ? 16 : 24} offsetPivot />
        ) : (
          <ContentRow
            text={props.text}
            leadingIcon={props.leadingIcon}
            trailingIcon={props.trailingIcon}
            captionStyle={captionStyle}
            iconColor={undefined}
            enabled={props.enabled}
            gradient={brandGradient(colors)}
          />
        )}
      </span>
    </ButtonShell>
  );
}
