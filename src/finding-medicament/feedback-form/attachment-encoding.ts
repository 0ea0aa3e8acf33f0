import { encodeBase64, type FileStore } from '@/platform/files';
import { type ImageCompressor, type JpegCompression } from '@/platform/image-compression';

import { attachmentName, compressionThresholdBytes, needsCompression } from './attachment-checks';
import { type EncodedFile } from './feedback-form-repository';

const compression: JpegCompression = { quality: 0.5, minWidth: 1920, minHeight: 1080 };

/** Passes after which a picture that is still too large is sent as it has become. */
export const maxCompressionPasses = 5;

type AttachmentPlatform = { readonly files: FileStore; readonly compressor: ImageCompressor };

/**
 * Compresses the file to JPEG, written over itself, again while it stays above 1 MiB; it stops
 * when a pass no longer makes it smaller, or after five passes. Gives the last compressed bytes.
 */
export async function _compressAndGetFile(
  path: string,
  { files, compressor }: AttachmentPlatform,
): Promise<Uint8Array> {
  let input = await files.readBytes(path);
  for (let pass = 1; ; pass += 1) {
    const output = await compressor.compressToJpeg(input, compression);
    await files.writeBytes(path, output);
    const small = output.length <= compressionThresholdBytes;
    if (small || output.length >= input.length || pass === maxCompressionPasses) return output;
    input = output;
  }
}

/** The "files" objects of the attachments, in their order. */
export async function _getEncodedFiles(
  paths: readonly string[],
  platform: AttachmentPlatform,
): Promise<EncodedFile[]> {
  const encoded: EncodedFile[] = [];
  for (const path of paths) {
    const bytes = needsCompression(await platform.files.getSize(path))
      ? await _compressAndGetFile(path, platform)
      : await platform.files.readBytes(path);
    encoded.push({ filename: attachmentName(path), file: encodeBase64(bytes) });
  }
  return encoded;
}
