/** The part of a 2D drawing context that the app's pictures use. */
export type PictureContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'closePath'
  | 'fill'
  | 'stroke'
  | 'arc'
  | 'roundRect'
  | 'fillText'
  | 'measureText'
  | 'font'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'textAlign'
  | 'textBaseline'
>;

/** An off-screen drawing surface whose picture comes out as PNG bytes. */
export interface PictureCanvas {
  readonly context: PictureContext;
  encodePng(): Promise<Uint8Array>;
}

/** Makes a canvas of the given device-pixel size. */
export type PictureCanvasFactory = (width: number, height: number) => PictureCanvas;

/** Waits until the font of a CSS font shorthand can be measured; measuring earlier uses a fallback. */
export type FontLoader = (font: string) => Promise<void>;
