import { type BarcodeScannerAdapter } from './barcode-scanner-adapter';

/** Hands out the queued scans in turn; an empty queue is a cancelled scan. */
export class FakeBarcodeScannerAdapter implements BarcodeScannerAdapter {
  readonly queue: Array<string | Error> = [];
  readonly cancelTexts: string[] = [];

  async scanBarcode({ cancelText }: { readonly cancelText: string }): Promise<string> {
    this.cancelTexts.push(cancelText);
    const next = this.queue.shift() ?? '';
    if (next instanceof Error) throw next;
    return next;
  }
}
