import { type FontLoader, type PictureCanvas, type PictureCanvasFactory } from './picture-canvas';

async function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Uint8Array(await blob.arrayBuffer());
}

/** `OffscreenCanvas` where the browser has it (no DOM node), an unattached canvas element else. */
export const createBrowserPictureCanvas: PictureCanvasFactory = (width, height) => {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('createBrowserPictureCanvas: no 2D context');
    return {
      context: context as unknown as PictureCanvas['context'],
      encodePng: async () => bytesOf(await canvas.convertToBlob({ type: 'image/png' })),
    };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('createBrowserPictureCanvas: no 2D context');
  return {
    context,
    encodePng: () =>
      new Promise((resolve, reject) => {
        canvas.toBlob((blob) => {
          if (blob === null) reject(new Error('createBrowserPictureCanvas: PNG encoding failed'));
          else resolve(bytesOf(blob));
        }, 'image/png');
      }),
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
