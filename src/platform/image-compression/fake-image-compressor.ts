import { type ImageCompressor, type JpegCompression } from './image-compressor';

/**
 * Each pass gives the next of `results` (the last one over and over); records what it was given.
 * With no results, a pass halves the bytes. Every file is a picture unless `decodes` says not.
 */
export class FakeImageCompressor implements ImageCompressor {
  readonly inputs: Uint8Array[] = [];
  readonly options: JpegCompression[] = [];
  decodes: (bytes: Uint8Array) => boolean = () => true;

  constructor(readonly results: readonly Uint8Array[] = []) {}

  async compressToJpeg(bytes: Uint8Array, options: JpegCompression): Promise<Uint8Array> {
    this.inputs.push(bytes);
    this.options.push(options);
    if (this.results.length === 0) return bytes.slice(0, Math.ceil(bytes.length / 2));
    return this.results[Math.min(this.inputs.length, this.results.length) - 1] as Uint8Array;
  }

  async canDecode(bytes: Uint8Array): Promise<boolean> {
    return this.decodes(bytes);
  }
}
