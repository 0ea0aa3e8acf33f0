import { describe, expect, it } from 'vitest';

import { FakeImageCompressor } from '@/platform/image-compression';

import { _compressAndGetFile, maxCompressionPasses } from './card-photo';

const mebibyte = 1048576;
const bytes = (length: number) => new Uint8Array(length);

describe('a picked photo as a card stores it', () => {
  it('keeps exactly 2 MiB as picked, and re-encodes one byte more as JPEG 50', async () => {
    const keep = new FakeImageCompressor();
    const picked = bytes(2 * mebibyte);
    expect(await _compressAndGetFile(picked, keep)).toBe(picked);
    expect(keep.inputs).toHaveLength(0);

    const shrink = new FakeImageCompressor([bytes(mebibyte)]);
    expect(await _compressAndGetFile(bytes(2 * mebibyte + 1), shrink)).toHaveLength(mebibyte);
    expect(shrink.options).toEqual([{ quality: 0.5, minWidth: 1920, minHeight: 1080 }]);
  });

  it.each([
    ['passes again while over 2 MiB, each on the last output', [3, 2.5, 1], [5, 3, 2.5], 1],
    ['stops when a pass no longer shrinks', [4, 4], [5, 4], 4],
    ['stops after five passes', [4.5, 4, 3.5, 3, 2.5, 2.1], [5, 4.5, 4, 3.5, 3], 2.5],
  ])('%s', async (_case, outputs, inputs, kept) => {
    const compressor = new FakeImageCompressor(outputs.map((size) => bytes(size * mebibyte)));
    const result = await _compressAndGetFile(bytes(5 * mebibyte), compressor);
    expect(compressor.inputs.map((input) => input.length / mebibyte)).toEqual(inputs);
    expect(result.length / mebibyte).toBe(kept);
    expect(compressor.inputs.length).toBeLessThanOrEqual(maxCompressionPasses);
  });
});
