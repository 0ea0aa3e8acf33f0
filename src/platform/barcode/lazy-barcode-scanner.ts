import { Capacitor } from '@capacitor/core';

import { type CameraAdapter, LazyCameraAdapter } from '@/platform/camera';
import { loadOnce } from '@/platform/lazy';

import { type BarcodeScanner, type ScanOptions } from './barcode-scanner';

/**
 * The device's scanner, fetched when the first scan starts: ML Kit on a phone, the camera and a
 * decoder in the browser. A launch loads neither.
 */
export class LazyBarcodeScanner implements BarcodeScanner {
  private readonly scanner = loadOnce(async (): Promise<BarcodeScanner> => {
    if (this.native) {
      const { MlKitBarcodeScanner } = await import('./mlkit-barcode-scanner');
      return new MlKitBarcodeScanner();
    }
    const { WebBarcodeScanner } = await import('./web-barcode-scanner');
    return new WebBarcodeScanner(this.cameras);
  });

  constructor(
    private readonly cameras: CameraAdapter = new LazyCameraAdapter(),
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {}

  async scanBarcode(options: ScanOptions): Promise<string> {
    return (await this.scanner()).scanBarcode(options);
  }
}
