import { type MapPicture } from './map-types';

// A PNG starts with its 8-byte signature and the IHDR chunk: width and height are the two
// big-endian 32-bit numbers at bytes 16 and 20.
export function pictureFromPng(png: Uint8Array): MapPicture {
  if (png.length < 24) throw new Error('pictureFromPng: too short for a PNG header');
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  return { png, width: view.getUint32(16), height: view.getUint32(20) };
}
