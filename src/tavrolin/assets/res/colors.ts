/**
 * A colour as a 32-bit ARGB number, alpha in the top byte: 0xFF00B4BF is opaque blue. The palette
 * is written this way, so values can be checked against it byte by byte.
 */
export type Color = number;

// A number in a name is the opacity in per cent (alpha = that share of 255, rounded), except
// `green16`, which is an opaque pale green and not green at 16 %. Keys stay in this order: the
// theme extension built from them keeps it as its field order.
const palette = {
  black: 0xff000000,
  black16: 0x29000000,
  black35: 0x59000000,
  black4: 0x0a000000,
  black65: 0xa6000000,
  black8: 0x14000000,
  blue: 0xff00b4bf,
  blue16: 0x2900b4bf,
  blue32: 0x5200b4bf,
  blue60: 0x9900b4bf,
  darkGreen: 0xff008000,
  green: 0xff00a542,
  green16: 0xffebf5eb,
  green8: 0x1400a542,
  orange: 0xffcf8900,
  red: 0xffbf0000,
  red8: 0x14bf0000,
  white: 0xffffffff,
  white16: 0x29ffffff,
  white35: 0x59ffffff,
  white4: 0x0affffff,
  white65: 0xa6ffffff,
  white8: 0x14ffffff,
};

export type AppColorName = keyof typeof palette;

/** The app's 23 palette colours. */
export const AppColors: Readonly<Record<AppColorName, Color>> = Object.freeze(palette);

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

/** A colour from its four channels, each 0 to 255. */
export function colorFromArgb(alpha: number, red: number, green: number, blue: number): Color {
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

function checkColor(color: Color): void {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`colorToCss: ${color} is not a 32-bit ARGB colour`);
  }
}

function hex2(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/** The colour as CSS: "#rrggbb" when opaque, else "rgba(r, g, b, a)" with `a` from 0 to 1. */
export function colorToCss(color: Color): string {
  checkColor(color);
  const alpha = alphaOf(color);
  const [red, green, blue] = [redOf(color), greenOf(color), blueOf(color)];
  if (alpha === 0xff) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  // Four decimals tell every one of the 256 alpha steps apart.
  const opacity = Number((alpha / 255).toFixed(4));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

function lerpChannel(from: number, to: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(from + (to - from) * t)));
}

function scaleAlpha(color: Color, factor: number): Color {
  const alpha = lerpChannel(0, alphaOf(color), factor);
  return colorFromArgb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/**
 * The linear interpolation of two colours, channel by channel, at `t` (0 gives `from`, 1 gives
 * `to`; outside that the channels are clamped). An absent end stands for the other colour fully
 * transparent, so a colour fades in or out; two absent ends give none.
 */
export function lerpColor(from: Color, to: Color, t: number): Color;
export function lerpColor(
  from: Color | undefined,
  to: Color | undefined,
  t: number,
): Color | undefined;
export function lerpColor(
  from: Color | undefined,
  to: Color | undefined,
  t: number,
): Color | undefined {
  if (from === undefined) return to === undefined ? undefined : scaleAlpha(to, t);
  if (to === undefined) return scaleAlpha(from, 1 - t);
  return colorFromArgb(
    lerpChannel(alphaOf(from), alphaOf(to), t),
    lerpChannel(redOf(from), redOf(to), t),
    lerpChannel(greenOf(from), greenOf(to), t),
    lerpChannel(blueOf(from), blueOf(to), t),
  );
}
