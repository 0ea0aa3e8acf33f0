export { type BarcodeScannerAdapter, ScanUnavailable } from './barcode-scanner-adapter';
export { FakeBarcodeScannerAdapter } from './fake-barcode-scanner-adapter';
export { LazyBarcodeScannerAdapter } from './lazy-barcode-scanner-adapter';
