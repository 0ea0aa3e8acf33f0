import { type FontLoader, type PictureCanvasFactory } from './picture-canvas';

/**
 * An unattached canvas element: a page can show the finished picture as it is, where an
 * `OffscreenCanvas` had to be copied into an element first.
 */
export const createBrowserPictureCanvas: PictureCanvasFactory = (width, height) => {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('createBrowserPictureCanvas: no 2D context');
  return {
    context,
    snapshot: () => ({ image: canvas, width, height }),
  };
};

const loads = new Map<string, Promise<void>>();

/** Loads each font once through the document's font set. */
export const loadBrowserFont: FontLoader = (font) => {
  let load = loads.get(font);
  if (load === undefined) {
    load = document.fonts.load(font).then(() => undefined);
    loads.set(font, load);
  }
  return load;
};
