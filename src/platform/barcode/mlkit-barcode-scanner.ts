import { type PluginListenerHandle } from '@capacitor/core';
import {
  BarcodeFormat,
  BarcodeScanner,
  type BarcodeScannerPlugin,
  type CameraPermissionState,
  LensFacing,
} from '@capacitor-mlkit/barcode-scanning';

import { appLogger } from '@/platform/logging';

import {
  type BarcodeScanner as Scanner,
  type ScanOptions,
  ScanUnavailable,
} from './barcode-scanner';
import { runScanSession } from './scan-session';

export type MlKitScanner = Pick<
  BarcodeScannerPlugin,
  | 'isSupported'
  | 'checkPermissions'
  | 'requestPermissions'
  | 'startScan'
  | 'stopScan'
  | 'addListener'
>;

// The barcode mode: the one-dimensional codes only.
const barcodeFormats = [
  BarcodeFormat.Codabar,
  BarcodeFormat.Code39,
  BarcodeFormat.Code93,
  BarcodeFormat.Code128,
  BarcodeFormat.Ean8,
  BarcodeFormat.Ean13,
  BarcodeFormat.Itf,
  BarcodeFormat.UpcA,
  BarcodeFormat.UpcE,
];

// The plugin's refusal, should the permission be taken back between our check and the scan.
const deniedMessage = 'User denied access to camera.';

function isAllowed(state: CameraPermissionState): boolean {
  return state === 'granted' || state === 'limited';
}

/**
 * Android's scan through the ML Kit plugin: the camera is drawn behind the web view, made
 * transparent, under the scan view; the first codes the plugin reports end the scan.
 */
export class MlKitBarcodeScanner implements Scanner {
  constructor(private readonly plugin: MlKitScanner = BarcodeScanner) {}

  async scanBarcode({ cancelText }: ScanOptions): Promise<string> {
    if (!(await this.plugin.isSupported()).supported) {
      throw new ScanUnavailable('MlKitBarcodeScanner.scanBarcode: the device has no camera');
    }
    await this.requireCamera();
    return runScanSession({ cancelText, camera: 'behind', read: (_, stop) => this.read(stop) });
  }

  private async requireCamera(): Promise<void> {
    if (isAllowed((await this.plugin.checkPermissions()).camera)) return;
    if (isAllowed((await this.plugin.requestPermissions()).camera)) return;
    throw new ScanUnavailable('MlKitBarcodeScanner.scanBarcode: the camera was refused');
  }

  private async read(stop: AbortSignal): Promise<string> {
    let settle: (code: string) => void = () => {};
    const code = new Promise<string>((resolve) => {
      settle = resolve;
    });
    stop.addEventListener('abort', () => settle(''), { once: true });
    const listeners: PluginListenerHandle[] = [];
    try {
      listeners.push(
        await this.plugin.addListener('barcodesScanned', ({ barcodes: [first] }) => {
          if (first !== undefined) settle(first.rawValue);
        }),
        // A frame that fails to be read keeps the scan going.
        await this.plugin.addListener('scanError', ({ message }) => {
          appLogger.warn(`MlKitBarcodeScanner.read: a frame failed: ${message}`);
        }),
      );
      if (!stop.aborted) {
        await this.plugin.startScan({ formats: barcodeFormats, lensFacing: LensFacing.Back });
      }
      return await code;
    } catch (error) {
      // Closed while the camera started: the start's failure no longer matters.
      if (stop.aborted) return '';
      if (error instanceof Error && error.message === deniedMessage) {
        throw new ScanUnavailable('MlKitBarcodeScanner.read: the camera was refused', {
          cause: error,
        });
      }
      throw error;
    } finally {
      await this.stop(listeners);
    }
  }

  /** Every way out: the camera off, the web view opaque again, the listeners gone. */
  private async stop(listeners: readonly PluginListenerHandle[]): Promise<void> {
    const results = await Promise.allSettled([
      this.plugin.stopScan(),
      ...listeners.map((listener) => listener.remove()),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') {
        appLogger.error('MlKitBarcodeScanner.stop: the scan did not stop cleanly', result.reason);
      }
    }
  }
}
