/** How a picture is re-encoded. */
export type JpegCompression = {
  /** 0 to 1. */
  readonly quality: number;
  /** The picture is scaled down, keeping its proportions, but not below these. */
  readonly minWidth: number;
  readonly minHeight: number;
};

export interface ImageCompressor {
  /** The picture (JPEG, PNG, ...) as JPEG, its orientation applied and its EXIF data dropped. */
  compressToJpeg(bytes: Uint8Array, options: JpegCompression): Promise<Uint8Array>;
  /** Whether the bytes are a picture that `compressToJpeg` can read. */
  canDecode(bytes: Uint8Array): Promise<boolean>;
}

/**
 * The longest side of the scaled picture: as small as keeps both sides at or above the minimum,
 * never larger than the picture; undefined when it stays as it is.
 */
export function scaledLongestSide(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<JpegCompression, 'minWidth' | 'minHeight'>,
): number | undefined {
  const scale = Math.max(minWidth / width, minHeight / height);
  if (scale >= 1) return undefined;
  return Math.ceil(Math.max(width, height) * scale);
}
