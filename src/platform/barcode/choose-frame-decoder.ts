import { type BarcodeDetectorClass, BarcodeDetectorDecoder } from './barcode-detector-decoder';
import { type FrameDecoder } from './frame-decoder';

/**
 * The browser's detector where it reads EAN-13 (Android's Chrome, macOS), else zxing's
 * one-dimensional reader, fetched only then.
 */
export async function chooseFrameDecoder(
  detector: BarcodeDetectorClass | undefined = (
    globalThis as { BarcodeDetector?: BarcodeDetectorClass }
  ).BarcodeDetector,
): Promise<FrameDecoder> {
  if (detector !== undefined) {
    const supported = await detector.getSupportedFormats();
    if (supported.includes('ean_13')) return new BarcodeDetectorDecoder(detector, supported);
  }
  const { ZxingFrameDecoder } = await import('./zxing-frame-decoder');
  return new ZxingFrameDecoder();
}
