// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { InMemoryFileStore } from '@/platform/files';
import { FakeImageCompressor } from '@/platform/image-compression';

import { _compressAndGetFile, _getEncodedFiles, maxCompressionPasses } from './attachment-encoding';

const mebibyte = 1048576;
/**
 * The fill value matters only where a test compares content; elsewhere just the length counts.
 */
const bytesOf = (length: number, fill = 7) => new Uint8Array(length).fill(fill);

async function storeWith(path: string, bytes: Uint8Array) {
  const files = new InMemoryFileStore();
  await files.writeBytes(path, bytes);
  return files;
}

describe('the compression passes', () => {
  // The file starts at 6 MiB. In the second case it goes to 2, then 1.5, then 1.5 again, and that
  // third pass stops the loop because its output is not smaller than its input. In the third case
  // the first five results all shrink but stay above 1 MiB, so the cap ends the loop at 3 MiB and
  // the sixth result, 2.5 MiB, is left over.
  it.each([
    ['once, when the first pass brings it to 1 MiB', [bytesOf(mebibyte)], 1, mebibyte],
    [
      'until a pass no longer makes it smaller',
      [bytesOf(2 * mebibyte), bytesOf(1.5 * mebibyte), bytesOf(1.5 * mebibyte)],
      3,
      1.5 * mebibyte,
    ],
    [
      'five times at most',
      [5, 4.5, 4, 3.5, 3, 2.5].map((size) => bytesOf(size * mebibyte)),
      maxCompressionPasses,
      3 * mebibyte,
    ],
  ])('run %s; the last result is written over the file', async (_, results, passes, size) => {
    const files = await storeWith('a.png', bytesOf(6 * mebibyte));
    const compressor = new FakeImageCompressor(results);
    const bytes = await _compressAndGetFile('a.png', { files, compressor });
    expect(compressor.inputs).toHaveLength(passes);
    expect(bytes.length).toBe(size);
    // The stored file must match the returned bytes, because each pass overwrites it.
    await expect(files.getSize('a.png')).resolves.toBe(size);
    expect(compressor.options[0]).toEqual({ quality: 0.5, minWidth: 1920, minHeight: 1080 });
  });

  it('compresses each pass from the file the last one wrote', async () => {
    const files = await storeWith('a.png', bytesOf(3 * mebibyte));
    const compressor = new FakeImageCompressor();
    await _compressAndGetFile('a.png', { files, compressor });
    // The second input is the first pass's output. Had both passes started from the original
    // picture, both lengths would be 3 MiB.
    expect(compressor.inputs.map((input) => input.length)).toEqual([3 * mebibyte, 1.5 * mebibyte]);
  });
});

describe('the encoded attachments', () => {
  it('send 1 MiB as it is and one byte more compressed, in their order', async () => {
    const files = new InMemoryFileStore();
    await files.writeBytes('picked/1/exact.png', bytesOf(mebibyte, 1));
    await files.writeBytes('camera/2024-03-05 14:07:09.123.jpg', bytesOf(mebibyte + 1, 2));
    // One result is enough: only the second file, at 1048577 bytes, is over the threshold.
    const compressor = new FakeImageCompressor([Uint8Array.of(0xff, 0xd8, 0xff)]);
    const encoded = await _getEncodedFiles(
      ['picked/1/exact.png', 'camera/2024-03-05 14:07:09.123.jpg'],
      { files, compressor },
    );
    expect(compressor.inputs).toHaveLength(1);
    expect(encoded[0]?.filename).toBe('exact');
    expect(encoded[0]?.file).toBe(Buffer.from(bytesOf(mebibyte, 1)).toString('base64'));
    // The three bytes ff d8 ff become exactly four base64 characters, so there is no padding.
    expect(encoded[1]).toEqual({ filename: '2024-03-05 14:07:09', file: '/9j/' });
  });
});
