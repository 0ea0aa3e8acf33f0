import { type FrameDecoder, hasFrame } from './frame-decoder';

// The barcode mode in the browser's names: the one-dimensional codes only.
const barcodeFormats = [
  'codabar',
  'code_39',
  'code_93',
  'code_128',
  'ean_8',
  'ean_13',
  'itf',
  'upc_a',
  'upc_e',
] as const;

/** The Shape Detection API's detector, which TypeScript's DOM types leave out. */
export type BarcodeDetectorClass = {
  new (options: { formats: string[] }): {
    detect(source: HTMLVideoElement): Promise<{ readonly rawValue: string }[]>;
  };
  getSupportedFormats(): Promise<string[]>;
};

/** The browser's own detector, over the formats of the barcode mode it knows. */
export class BarcodeDetectorDecoder implements FrameDecoder {
  private readonly detector: InstanceType<BarcodeDetectorClass>;

  constructor(detector: BarcodeDetectorClass, supported: readonly string[]) {
    this.detector = new detector({
      formats: barcodeFormats.filter((format) => supported.includes(format)),
    });
  }

  async decode(video: HTMLVideoElement): Promise<string | undefined> {
    if (!hasFrame(video)) return undefined;
    const [first] = await this.detector.detect(video);
    return first?.rawValue;
  }
}
