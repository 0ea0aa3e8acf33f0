import { type BarcodeScanner, type ScanOptions } from './barcode-scanner';

/** Hands out the queued answers in turn; an empty queue is a cancelled scan. Records the options. */
export class FakeBarcodeScanner implements BarcodeScanner {
  readonly queue: Array<string | Error> = [];
  readonly scans: ScanOptions[] = [];

  async scanBarcode(options: ScanOptions): Promise<string> {
    this.scans.push(options);
    const next = this.queue.shift() ?? '';
    if (next instanceof Error) throw next;
    return next;
  }
}
