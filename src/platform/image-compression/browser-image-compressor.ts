// The library's worker loads the library by URL; this is the copy the build ships, never a CDN's.
import libraryUrl from 'browser-image-compression/dist/browser-image-compression.js?url';

import { type ImageCompressor, type JpegCompression, scaledLongestSide } from './image-compressor';

/** The picture's type by its first bytes; the library takes only a Blob typed as an image. */
function sniffedType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) {
    return 'image/png';
  }
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x46) {
    return 'image/webp';
  }
  return 'image/jpeg';
}

/** `browser-image-compression` in its web worker, loaded with the first compression. */
export class BrowserImageCompressor implements ImageCompressor {
  async compressToJpeg(bytes: Uint8Array, options: JpegCompression): Promise<Uint8Array> {
    const { default: imageCompression } = await import('browser-image-compression');
    const file = new File([bytes as Uint8Array<ArrayBuffer>], 'picture', {
      type: sniffedType(bytes),
    });
    // Decoded with its orientation applied, as the library draws it.
    const bitmap = await createImageBitmap(file);
    const longestSide = scaledLongestSide(bitmap.width, bitmap.height, options);
    bitmap.close();
    const compressed = await imageCompression(file, {
      fileType: 'image/jpeg',
      initialQuality: options.quality,
      ...(longestSide === undefined ? {} : { maxWidthOrHeight: longestSide }),
      alwaysKeepResolution: true,
      preserveExif: false,
      useWebWorker: true,
      libURL: new URL(libraryUrl, document.baseURI).href,
    });
    return new Uint8Array(await compressed.arrayBuffer());
  }

  async canDecode(bytes: Uint8Array): Promise<boolean> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    } catch (error) {
      // The decoder's refusal is the answer: the bytes are no picture it knows.
      if (error instanceof DOMException) return false;
      throw error;
    }
    bitmap.close();
    return true;
  }
}
