/*
 * Draws the map's marker pictures: price bubbles, cluster discs and the device position's ring.
 * Each exported painter makes a canvas from the given tools, draws the shapes from back to front
 * and returns a snapshot. The painters with text wait for their font before they measure or draw.
 * Sizes come from the marker geometry, and a bubble's depend on its measured price text.
 */
import { type PictureCanvasFactory, type PictureContext } from '@/platform/canvas';
import { type MapPicture } from '@/platform/map';

import { type Color, colorToCss, type TextStyle } from '@/tavrolin/assets/res';

import {
  bubbleGeometry,
  centredOrigin,
  clusterFont,
  clusterGeometry,
  type Point,
  type RingGeometry,
  userGeometry,
} from './marker-geometry';

/** What a picture is drawn with: the canvas and a loader that has the text's font ready. */
export type PainterTools = {
  readonly createCanvas: PictureCanvasFactory;
  readonly loadFont: (font: string) => Promise<void>;
};

/**
 * Builds a CSS font string such as "400 42px Roboto". The same string goes to the loader and to
 * the context, so the font waited for is the one drawn with.
 */
function fontOf(style: TextStyle, size: number, weight: number = style.fontWeight): string {
  return `${weight} ${size}px ${style.fontFamily}`;
}

/** `color` at `opacity` times its own alpha. */
function fadedCss(color: Color, opacity: number): string {
  // The alpha is the top byte of the colour. Opaque black 0xff000000 at 0.5 gives round(127.5) =
  // 128, so the result is 0x80000000.
  const alpha = Math.round(((color >>> 24) & 0xff) * opacity);
  // Shifting 128 or more into the top byte makes a negative 32-bit number; `>>> 0` turns it back
  // into an unsigned colour.
  return colorToCss(((alpha << 24) | (color & 0xffffff)) >>> 0);
}

function paintTrianglePointer(
  context: PictureContext,
  corners: readonly [Point, Point, Point],
  color: Color,
) {
  context.beginPath();
  context.moveTo(corners[0].x, corners[0].y);
  context.lineTo(corners[1].x, corners[1].y);
  context.lineTo(corners[2].x, corners[2].y);
  context.closePath();
  context.fillStyle = colorToCss(color);
  context.fill();
}

function paintRectangle(
  context: PictureContext,
  box: { inset: number; width: number; height: number; radius: number; borderWidth: number },
  fill: Color,
  border: Color,
) {
  const { inset, width, height, radius, borderWidth } = box;
  // A radius larger than the box allows is scaled down by roundRect, so the bubble gets round
  // ends. At ratio 3 a 71.4 px high bubble has a 59.4 px high outline, and the radius of 100
  // becomes 29.7.
  context.beginPath();
  context.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, radius);
  context.fillStyle = colorToCss(fill);
  context.fill();
  // The stroke is centred on the outline. With an inset and a width of 6 it covers 3 to 9 px from
  // the edge, so it isn't cut off. It comes after the fill to lie over the fill's rim.
  context.lineWidth = borderWidth;
  context.strokeStyle = colorToCss(border);
  context.stroke();
}

type TextLine = { readonly text: string; readonly color: string };

/** Lines laid out in a block centred in the box; `start` aligns them left inside the block. */
function paintTextCountPlacemarks(
  context: PictureContext,
  lines: readonly TextLine[],
  font: string,
  lineHeight: number,
  box: { width: number; height: number },
  align: 'start' | 'center',
) {
  context.font = font;
  // With this baseline and alignment, the point given to fillText is the text's top left corner,
  // which the origin below relies on.
  context.textBaseline = 'top';
  context.textAlign = 'left';
  // The cap matches the maximum width passed to fillText, which squeezes a longer line into the
  // box. The second line of a bubble can need it, since the bubble is sized from the price alone.
  const widths = lines.map((line) => Math.min(context.measureText(line.text).width, box.width));
  // Needs at least one line: the maximum of an empty list is −Infinity, which would spoil the
  // origin.
  const blockWidth = Math.max(...widths);
  const origin = centredOrigin(box.width, box.height, blockWidth, lineHeight * lines.length);
  lines.forEach((line, index) => {
    const shift = align === 'center' ? (blockWidth - (widths[index] ?? 0)) / 2 : 0;
    context.fillStyle = line.color;
    // Half the leading above the glyphs, as a laid-out line has it.
    const leading = (lineHeight - lineHeight / 1.2) / 2;
    context.fillText(
      line.text,
      origin.x + shift,
      origin.y + index * lineHeight + leading,
      box.width,
    );
  });
}

function paintCirclePlacemark(context: PictureContext, geometry: RingGeometry, color: Color) {
  const { center, discRadius, ringRadius, ringWidth } = geometry;
  context.fillStyle = colorToCss(color);
  context.beginPath();
  context.arc(center.x, center.y, discRadius, 0, 2 * Math.PI);
  context.fill();
  context.strokeStyle = colorToCss(color);
  context.lineWidth = ringWidth;
  // A new path is needed here; otherwise the stroke would also outline the disc and the line
  // joining the two arcs.
  context.beginPath();
  context.arc(center.x, center.y, ringRadius, 0, 2 * Math.PI);
  context.stroke();
}

/**
 * Plain data throughout, because MarkerPictures builds its cache key from the JSON of this object.
 * A field that JSON drops, such as a function, would let different bubbles share one picture.
 */
export type BubbleInputs = {
  readonly text: string;
  readonly borderColor: Color;
  readonly fillColor: Color;
  readonly textStyle: TextStyle;
  readonly total: number | undefined;
  readonly inStore: number | undefined;
  readonly showAvailability: boolean;
  readonly pixelRatio: number;
  /** The second line, drawn whenever both counts are there. */
  readonly availabilityLine: string | undefined;
};

/** The price bubble with its pointer at the bottom right. */
export async function paintBubble(inputs: BubbleInputs, tools: PainterTools): Promise<MapPicture> {
  const { textStyle, pixelRatio } = inputs;
  const fontSize = 14 * pixelRatio;
  const font = fontOf(textStyle, fontSize);
  // Must come before measuring: a canvas doesn't wait for a font but uses a fallback, which would
  // give a wrong width.
  await tools.loadFont(font);
  const lineHeight = fontSize * textStyle.height;
  // The picture's size depends on the text's width, so the text is measured on a throwaway canvas
  // before the real one can be made.
  const measuring = tools.createCanvas(1, 1).context;
  measuring.font = font;
  const textWidth = measuring.measureText(inputs.text).width;
  const geometry = bubbleGeometry(textWidth, lineHeight, pixelRatio, inputs.showAvailability);
  const canvas = tools.createCanvas(geometry.imageWidth, geometry.imageHeight);
  const { context } = canvas;
  // The pointer goes first so that the bubble covers the part of it that reaches inside.
  paintTrianglePointer(context, geometry.pointer, inputs.borderColor);
  paintRectangle(
    context,
    {
      inset: geometry.inset,
      width: geometry.width,
      height: geometry.height,
      radius: geometry.cornerRadius,
      borderWidth: geometry.borderWidth,
    },
    inputs.fillColor,
    inputs.borderColor,
  );
  // A style without a colour is drawn in opaque black.
  const color = textStyle.color ?? 0xff000000;
  const lines: TextLine[] = [{ text: inputs.text, color: colorToCss(color) }];
  if (inputs.availabilityLine !== undefined) {
    lines.push({ text: inputs.availabilityLine, color: fadedCss(color, 0.5) });
  }
  // The box is the bubble without the pointer's strip, so the text is centred in the bubble and
  // not in the whole image. Two lines share a left edge; a single one is centred.
  paintTextCountPlacemarks(
    context,
    lines,
    font,
    lineHeight,
    { width: geometry.width, height: geometry.height },
    lines.length > 1 ? 'start' : 'center',
  );
  return canvas.snapshot();
}

/** The cluster disc with its count. */
export async function paintCluster(
  count: number,
  color: Color,
  textStyle: TextStyle,
  tools: PainterTools,
): Promise<MapPicture> {
  const { size } = clusterGeometry;
  const font = fontOf(textStyle, clusterFont.size, clusterFont.weight);
  await tools.loadFont(font);
  const canvas = tools.createCanvas(size, size);
  paintCirclePlacemark(canvas.context, clusterGeometry, color);
  // White is fixed here, so the text style gives just the font family and the line height.
  paintTextCountPlacemarks(
    canvas.context,
    [{ text: String(count), color: '#ffffff' }],
    font,
    clusterFont.size * textStyle.height,
    { width: size, height: size },
    'center',
  );
  return canvas.snapshot();
}

/** The device position's ring. */
export async function paintUser(color: Color, tools: PainterTools): Promise<MapPicture> {
  const canvas = tools.createCanvas(userGeometry.size, userGeometry.size);
  paintCirclePlacemark(canvas.context, userGeometry, color);
  return canvas.snapshot();
}
