export { type BarcodeScanner, type ScanOptions, ScanUnavailable } from './barcode-scanner';
export { FakeBarcodeScanner } from './fake-barcode-scanner';
export { LazyBarcodeScanner } from './lazy-barcode-scanner';
