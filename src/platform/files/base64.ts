const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const padCode = 61; // "="
const encodeTable = Uint8Array.from(alphabet, (char) => char.charCodeAt(0));
const decodeTable = new Int16Array(128).fill(-1);
for (let index = 0; index < alphabet.length; index += 1) {
  decodeTable[alphabet.charCodeAt(index)] = index;
}
const asciiDecoder = new TextDecoder('ascii');

/**
 * Standard Base64 with padding. The characters go into one byte array decoded once: a string per
 * byte, or a call spread over the bytes, would not survive a file of some MiB.
 */
export function encodeBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let o = 0;
  let i = 0;
  const table = encodeTable;
  for (; i + 2 < bytes.length; i += 3) {
    const triple =
      ((bytes[i] as number) << 16) | ((bytes[i + 1] as number) << 8) | (bytes[i + 2] as number);
    out[o++] = table[triple >> 18] as number;
    out[o++] = table[(triple >> 12) & 63] as number;
    out[o++] = table[(triple >> 6) & 63] as number;
    out[o++] = table[triple & 63] as number;
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const first = bytes[i] as number;
    const second = rest === 2 ? (bytes[i + 1] as number) : 0;
    const pair = (first << 16) | (second << 8);
    out[o++] = table[pair >> 18] as number;
    out[o++] = table[(pair >> 12) & 63] as number;
    out[o++] = rest === 2 ? (table[(pair >> 6) & 63] as number) : padCode;
    out[o++] = padCode;
  }
  return asciiDecoder.decode(out);
}

/** Bytes of standard Base64 text, padded or not; anything outside the alphabet fails. */
export function decodeBase64(text: string): Uint8Array {
  let length = text.length;
  while (length > 0 && text.charCodeAt(length - 1) === padCode) length -= 1;
  if (length % 4 === 1) throw new Error('decodeBase64: the text is cut in the middle of a byte');
  const out = new Uint8Array(Math.floor((length * 3) / 4));
  let o = 0;
  let buffer = 0;
  let bits = 0;
  for (let i = 0; i < length; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? (decodeTable[code] as number) : -1;
    if (value < 0) throw new Error(`decodeBase64: no Base64 character at ${i}`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[o++] = (buffer >> bits) & 0xff;
    }
  }
  return out;
}
