/*
 * Checks which decoder is chosen from the formats a detector class claims to support, and which of
 * them are passed on to its constructor.
 */
import { describe, expect, it } from 'vitest';

import { type BarcodeDetectorClass, BarcodeDetectorDecoder } from './barcode-detector-decoder';
import { chooseFrameDecoder } from './choose-frame-decoder';
import { ZxingFrameDecoder } from './zxing-frame-decoder';

/**
 * A detector class that supports `formats`; `made` collects the options of each instance
 * constructed.
 */
function detectorKnowing(formats: string[]) {
  const made: { formats: string[] }[] = [];
  class Detector {
    constructor(options: { formats: string[] }) {
      made.push(options);
    }

    static async getSupportedFormats() {
      return formats;
    }

    async detect() {
      return [];
    }
  }
  return { detector: Detector as BarcodeDetectorClass, made };
}

describe('the decoder of the browser’s scan', () => {
  it('is the browser’s detector where it reads EAN-13, over the barcode formats it knows', async () => {
    const { detector, made } = detectorKnowing(['qr_code', 'ean_13', 'code_128']);
    expect(await chooseFrameDecoder(detector)).toBeInstanceOf(BarcodeDetectorDecoder);
    // The order is that of the decoder's own list, not the detector's: 'code_128' comes before
    // 'ean_13', and 'qr_code' is filtered out.
    expect(made).toEqual([{ formats: ['code_128', 'ean_13'] }]);
  });

  // Passing undefined applies the default parameter, so the first case looks the detector up on
  // `globalThis` and relies on finding none there that reads EAN-13.
  it.each([
    ['without a detector', undefined],
    ['with a detector that cannot read EAN-13', detectorKnowing(['qr_code']).detector],
  ])('is zxing’s %s', async (_, detector) => {
    expect(await chooseFrameDecoder(detector)).toBeInstanceOf(ZxingFrameDecoder);
  });
});
