/*
 * Scans a barcode by opening a camera, running a scan session over its stream and closing the
 * camera however the session ends. The session calls back with the video element, and a loop
 * decodes it until a code is found or the stop signal fires. Only failures of listing or opening
 * cameras are translated to ScanUnavailable; those of the decoder or the session reach the caller
 * unchanged.
 */
import { type CameraAdapter, type CameraController, preferredCamera } from '@/platform/camera';
import { loadOnce } from '@/platform/lazy';

import { type BarcodeScanner, type ScanOptions, ScanUnavailable } from './barcode-scanner';
import { chooseFrameDecoder } from './choose-frame-decoder';
import { type FrameDecoder } from './frame-decoder';
import { runScanSession } from './scan-session';

// Between two reads: a frame takes zxing some 10–50 ms, and the picture changes little sooner.
const readPauseMs = 120;

// getUserMedia's answers for no camera, a refused permission and a camera that went away.
const unavailableNames = [
  'NotAllowedError',
  'NotFoundError',
  'SecurityError',
  'OverconstrainedError',
];

/**
 * Goes by the name alone: a NotReadableError, or a thrown value without a name, comes back as the
 * same value.
 */
function unavailableOr(error: unknown): unknown {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : '';
  return typeof name === 'string' && unavailableNames.includes(name)
    ? new ScanUnavailable(`WebBarcodeScanner: no camera (${name})`, { cause: error })
    : error;
}

/**
 * Resolves on abort too, never rejects, so the reading loop ends by its own check of the signal.
 */
function pause(ms: number, stop: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    stop.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

async function readFirstCode(
  video: HTMLVideoElement,
  decoder: FrameDecoder,
  stop: AbortSignal,
): Promise<string> {
  while (!stop.aborted) {
    const code = await decoder.decode(video);
    // An empty text counts as no code, which keeps "" free to mean a stopped scan.
    if (code !== undefined && code !== '') return code;
    // The pause starts after the decoding ends, so reads never overlap: a decode of 30 ms gives a
    // read about every 150 ms.
    await pause(readPauseMs, stop);
  }
  return '';
}

/** The browser's scan: the camera adapter's rear camera in the scan view, read frame by frame. */
export class WebBarcodeScanner implements BarcodeScanner {
  private readonly decoder: () => Promise<FrameDecoder>;

  constructor(
    private readonly cameras: CameraAdapter,
    loadDecoder: () => Promise<FrameDecoder> = chooseFrameDecoder,
  ) {
    this.decoder = loadOnce(loadDecoder);
  }

  async scanBarcode({ cancelText }: ScanOptions): Promise<string> {
    const controller = await this.openCamera();
    try {
      // Loaded inside the try, so a failed load also turns the camera off.
      const decoder = await this.decoder();
      // The await matters: without it the finally block would dispose the camera while the session
      // is still running.
      return await runScanSession({
        cancelText,
        camera: { stream: controller.stream },
        read: (video, stop) => {
          if (video === undefined) throw new Error('WebBarcodeScanner: the view shows no picture');
          return readFirstCode(video, decoder, stop);
        },
      });
    } finally {
      controller.dispose();
    }
  }

  private async openCamera(): Promise<CameraController> {
    try {
      const camera = preferredCamera(await this.cameras.availableCameras());
      if (camera === undefined)
        throw new ScanUnavailable('WebBarcodeScanner: the device has no camera');
      // Awaited so that a rejected open lands in the catch below.
      return await this.cameras.open(camera);
    } catch (error) {
      throw unavailableOr(error);
    }
  }
}
