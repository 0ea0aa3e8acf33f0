import { type ImageCompressor, type JpegCompression } from '@/platform/image-compression';

const mebibyte = 1048576;

/** Passes after which a photo that is still too large is kept as it has become. */
export const maxCompressionPasses = 5;

const compression: JpegCompression = { quality: 0.5, minWidth: 1920, minHeight: 1080 };

/** Above 2 MiB a photo is re-encoded; exactly 2 MiB is kept as it is. */
export function needsCompression(lengthInBytes: number): boolean {
  return lengthInBytes / mebibyte > 2.0;
}

/**
 * The photo as a card stores it: up to 2 MiB as picked, above that re-encoded as JPEG, again
 * while it stays above 2 MiB. It stops when a pass no longer makes it smaller, or after five
 * passes, and gives the last pass's bytes. The picked file itself is never written.
 */
export async function _compressAndGetFile(
  bytes: Uint8Array,
  compressor: ImageCompressor,
): Promise<Uint8Array> {
  if (!needsCompression(bytes.length)) return bytes;
  let input = bytes;
  for (let pass = 1; ; pass += 1) {
    const output = await compressor.compressToJpeg(input, compression);
    const small = !needsCompression(output.length);
    if (small || output.length >= input.length || pass === maxCompressionPasses) return output;
    input = output;
  }
}
