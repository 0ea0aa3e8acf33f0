/*
 * Stands in front of the browser compressor: both methods await the same loader and pass their
 * arguments on unchanged.
 */
import { loadOnce } from '@/platform/lazy';

import { type ImageCompressor, type JpegCompression } from './image-compressor';

/** The browser's image compression, its code fetched on the first image. */
export class LazyImageCompressor implements ImageCompressor {
  private readonly compressor = loadOnce(async (): Promise<ImageCompressor> => {
    // Imported here and not at the top, because a static import would load that module together
    // with this class.
    const { BrowserImageCompressor } = await import('./browser-image-compressor');
    return new BrowserImageCompressor();
  });

  async compressToJpeg(bytes: Uint8Array, options: JpegCompression): Promise<Uint8Array> {
    return (await this.compressor()).compressToJpeg(bytes, options);
  }

  async canDecode(bytes: Uint8Array): Promise<boolean> {
    return (await this.compressor()).canDecode(bytes);
  }
}
