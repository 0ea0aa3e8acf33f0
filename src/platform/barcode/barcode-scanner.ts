export type ScanOptions = {
  /** The cancel button's text: the scanner knows no text of the app. */
  readonly cancelText: string;
};

export interface BarcodeScanner {
  /**
   * Shows the camera full screen until one barcode is read: its text, or "" when the user
   * cancelled (the cancel button, the back button, Escape). Whether the text is a valid code is
   * the caller's check. Fails with `ScanUnavailable` without a camera or its permission.
   */
  scanBarcode(options: ScanOptions): Promise<string>;
}

/** No camera to scan with: none on the device, or its permission refused. */
export class ScanUnavailable extends Error {
  constructor(message: string, options?: { readonly cause?: unknown }) {
    super(message, options);
    this.name = 'ScanUnavailable';
  }
}
