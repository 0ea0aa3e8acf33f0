import { type BarcodeScannerAdapter, ScanUnavailable } from './barcode-scanner-adapter';

/**
 * The camera scanner, its code fetched when a scan starts. TODO(image-picker and scanner issue):
 * the camera scan itself; until it lands every scan finds no camera.
 */
export class LazyBarcodeScannerAdapter implements BarcodeScannerAdapter {
  async scanBarcode(_options: { readonly cancelText: string }): Promise<string> {
    throw new ScanUnavailable();
  }
}
