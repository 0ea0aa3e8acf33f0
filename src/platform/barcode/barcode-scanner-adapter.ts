/** The device has no camera to scan with, or the user refused it. */
export class ScanUnavailable extends Error {
  constructor(message = 'No camera can scan a barcode') {
    super(message);
    this.name = 'ScanUnavailable';
  }
}

export interface BarcodeScannerAdapter {
  /**
   * One barcode read with the camera, as its text; "" when the user cancelled with the button
   * labelled `cancelText` or the back action. Fails with `ScanUnavailable` without a camera.
   */
  scanBarcode(options: { readonly cancelText: string }): Promise<string>;
}
