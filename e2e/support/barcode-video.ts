import { writeFileSync } from 'node:fs';

// EAN-13's digit patterns (1 a dark module): the L set; the G set is the R set mirrored, and R is
// L inverted. The first digit picks which of L and G encode the left six.
const lPatterns = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const parities = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

const invert = (bits: string) => bits.replace(/./g, (bit) => (bit === '1' ? '0' : '1'));
const mirror = (bits: string) => [...bits].reverse().join('');

/** The 95 modules of a 13-digit EAN-13 code, guards included. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`ean13Modules: "${code}" is not 13 digits`);
  const digits = [...code].map(Number);
  const [first = 0, ...rest] = digits;
  const pattern = (digit: number) => lPatterns[digit] ?? '';
  const left = rest
    .slice(0, 6)
    .map((digit, index) =>
      parities[first]?.[index] === 'G' ? mirror(invert(pattern(digit))) : pattern(digit),
    );
  const right = rest.slice(6).map((digit) => invert(pattern(digit)));
  return `101${left.join('')}01010${right.join('')}101`;
}

// Upright, as a phone's camera gives it.
const width = 480;
const height = 640;
const moduleWidth = 3;

/**
 * A Y4M video for Chromium's fake camera, drawn in the Y plane (the colour planes stay neutral):
 * a light card on a grey ground, holding the code's bars, black, with wide quiet zones. With
 * `half` only the left half of the bars is there: a picture without a readable code.
 */
export function writeBarcodeVideo(file: string, code: string, { half = false } = {}): void {
  const luma = Buffer.alloc(width * height);
  for (let y = 0; y < height; y += 1) {
    // A soft vertical shade, as a camera sees a table.
    luma.fill(70 + Math.round((y / height) * 60), y * width, (y + 1) * width);
  }
  const card = { left: 40, top: 220, right: width - 40, bottom: 420 };
  for (let y = card.top; y < card.bottom; y += 1) {
    luma.fill(215, y * width + card.left, y * width + card.right);
  }
  const modules = ean13Modules(code);
  const drawn = half ? modules.slice(0, 48) : modules;
  const barsLeft = Math.floor((width - modules.length * moduleWidth) / 2);
  for (let y = card.top + 30; y < card.bottom - 30; y += 1) {
    for (let index = 0; index < drawn.length; index += 1) {
      if (drawn[index] !== '1') continue;
      const start = y * width + barsLeft + index * moduleWidth;
      luma.fill(16, start, start + moduleWidth);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, frame, frame]));
}
