// The marker pictures' sizes and shapes, in image pixels with the origin at the top left.

export type Point = { readonly x: number; readonly y: number };

export type BubbleGeometry = {
  readonly fontSize: number;
  readonly borderWidth: number;
  /** The bubble's own size, without the pointer's strip. */
  readonly width: number;
  readonly height: number;
  /** The image's size in whole pixels. */
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly pointer: readonly [Point, Point, Point];
  /** The outline's rectangle: from (inset, inset) to (width − inset, height − inset). */
  readonly inset: number;
  readonly cornerRadius: number;
};

export const bubbleFontSize = 14;
const bubbleCornerRadius = 100;

/** The price bubble for a measured single price line of `textWidth` by `textHeight`. */
export function bubbleGeometry(
  textWidth: number,
  textHeight: number,
  pixelRatio: number,
  showAvailability: boolean,
): BubbleGeometry {
  const r = pixelRatio;
  const width = textWidth + r * (showAvailability ? 95 : 24);
  const height = textHeight + r * (showAvailability ? 35 : 7);
  const ox = width - 16 * r;
  const oy = height - 5.5 * r;
  const sw = 13 * r;
  const sh = 16.5 * r;
  // The two lifts make room for the second line's taller bubble; they are not scaled.
  const [a, b] = showAvailability ? [80, 30] : [0, 0];
  return {
    fontSize: bubbleFontSize * r,
    borderWidth: 2 * r,
    width,
    height,
    imageWidth: Math.trunc(width),
    imageHeight: Math.trunc(height + 11 * r),
    pointer: [
      { x: ox + 0.25 * sw, y: oy - a },
      { x: ox + sw, y: oy - b },
      { x: ox, y: oy + sh },
    ],
    inset: 2 * r,
    cornerRadius: bubbleCornerRadius,
  };
}

export type RingGeometry = {
  readonly size: number;
  readonly center: Point;
  readonly discRadius: number;
  readonly ringRadius: number;
  readonly ringWidth: number;
};

function ring(size: number, divisor: number): RingGeometry {
  const ringRadius = size / divisor;
  return {
    size,
    center: { x: size / 2, y: size / 2 },
    discRadius: ringRadius - 25,
    ringRadius,
    ringWidth: 7,
  };
}

/** The cluster disc: 150 pixels whatever the screen, the count in 50 px bold white. */
export const clusterGeometry: RingGeometry = ring(150, 2.1);
export const clusterFont = { size: 50, weight: 800 } as const;

/** The device position's ring: 100 pixels. */
export const userGeometry: RingGeometry = ring(100, 2.15);

/** Where a laid-out text block of `width` by `height` starts so as to sit centred in a box. */
export function centredOrigin(
  boxWidth: number,
  boxHeight: number,
  width: number,
  height: number,
): Point {
  return { x: (boxWidth - width) / 2, y: (boxHeight - Math.ceil(height)) / 2 };
}
