const mebibyte = 1048576;

/** The most a picked picture may weigh: 20 MiB, that size itself included. */
export const maxPickedBytes = 20 * mebibyte;

/** Above this an attachment is compressed before it is sent. */
export const compressionThresholdBytes = mebibyte;

/** At most this many attachments. */
export const maxAttachments = 5;

const lowerCaseExtensions = ['jpg', 'jpeg', 'png'];

/** Whether the picked file's name ends in jpg, jpeg or png, all lower or all upper case. */
export function _checkExtension(fileName: string): boolean {
  const parts = fileName.split('.');
  if (parts.length < 2) return false;
  const extension = parts[parts.length - 1] as string;
  if (extension === '') return false;
  return lowerCaseExtensions.some(
    (accepted) => extension === accepted || extension === accepted.toUpperCase(),
  );
}

export function isWithinPickLimit(lengthInBytes: number): boolean {
  return lengthInBytes <= maxPickedBytes;
}

export function needsCompression(lengthInBytes: number): boolean {
  return lengthInBytes > compressionThresholdBytes;
}

/** The name an attachment is sent under: the path's last part, cut before its first ".". */
export function attachmentName(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.indexOf('.');
  return dot === -1 ? last : last.slice(0, dot);
}

/** The picture's media type by its file name; a camera's or a compressed file is JPEG. */
export function imageTypeOf(path: string): string {
  return /\.png$/i.test(path) ? 'image/png' : 'image/jpeg';
}
