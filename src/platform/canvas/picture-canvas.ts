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

/** A finished picture of `width` by `height` device pixels, drawable onto another canvas. */
export type PictureImage = {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
};

/** An off-screen drawing surface whose picture is handed on as it is, without encoding it. */
export interface PictureCanvas {
  readonly context: PictureContext;
  /** The picture drawn so far; the canvas is not drawn on afterwards. */
  snapshot(): PictureImage;
}

/** Makes a canvas of the given device-pixel size. */
export type PictureCanvasFactory = (width: number, height: number) => PictureCanvas;

/** Waits until the font of a CSS font shorthand can be measured; measuring earlier uses a fallback. */
export type FontLoader = (font: string) => Promise<void>;
