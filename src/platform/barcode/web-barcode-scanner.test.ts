/*
 * Runs whole scans of WebBarcodeScanner with a fake camera and scripted decoders, while the scan
 * view is on the page. Each table row pairs a camera adapter and a list of frames with the outcome
 * expected; decoderOf plays the frames one per decode call and expectOutcome checks how the
 * promise settles. After every row the camera count and the page are checked too. A separate test
 * looks at the page from inside a decode call, since the view exists only during the scan.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { type CameraDescription, FakeCameraAdapter } from '@/platform/camera';

import { type FrameDecoder } from './frame-decoder';
import { expectOutcome, type ScanOutcome } from './testing/scan-outcome';
import { WebBarcodeScanner } from './web-barcode-scanner';

const front: CameraDescription = { id: 'f', name: 'front', lensDirection: 'front' };
const back: CameraDescription = { id: 'b', name: 'back', lensDirection: 'back' };

/** Reads the frames in turn: a text, nothing readable, a failure, or the user's cancel. */
type Frame = string | undefined | Error | 'cancel';

/**
 * Takes frames off the given array, so a list serves one scan only.
 */
function decoderOf(frames: Frame[]): FrameDecoder {
  return {
    decode: async () => {
      // The length is tested first because shift() gives undefined both for an empty list and for
      // a frame without a code. A used-up list cancels, which ends a scan that would otherwise go
      // on reading.
      const frame = frames.length === 0 ? 'cancel' : frames.shift();
      if (frame === 'cancel') {
        // Cancels through the rendered button, found by the cancelText the scans below pass.
        fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
        return undefined;
      }
      if (frame instanceof Error) throw frame;
      return frame;
    },
  };
}

function camerasWith(setUp: (cameras: FakeCameraAdapter) => void = () => {}) {
  const cameras = new FakeCameraAdapter([front, back]);
  setUp(cameras);
  return cameras;
}

describe('a scan in the browser', () => {
  // NotReadableError is not among the names the scanner turns into ScanUnavailable. Both failures
  // are constants because the outcome is compared by identity, so a wrapped copy would not pass.
  const busy = new DOMException('Could not start video source', 'NotReadableError');
  const decoderFault = new Error('decoder broke');
  it.each<[string, FakeCameraAdapter, Frame[], ScanOutcome]>([
    [
      'gives the first code read, past frames without one',
      camerasWith(),
      [undefined, '', '4006381333931'],
      { gives: '4006381333931' },
    ],
    [
      'gives "" when the cancel button is tapped',
      camerasWith(),
      [undefined, 'cancel'],
      { gives: '' },
    ],
    ['is unavailable without cameras', new FakeCameraAdapter([]), [], 'unavailable'],
    [
      'is unavailable when the camera is refused',
      camerasWith((cameras) => {
        cameras.listFailure = new DOMException('Permission denied', 'NotAllowedError');
      }),
      [],
      'unavailable',
    ],
    [
      'passes a camera that fails to start on',
      camerasWith((cameras) => {
        cameras.openFailure = busy;
      }),
      [],
      { fails: busy },
    ],
    [
      'passes a decoder’s failure on',
      camerasWith(),
      [undefined, decoderFault],
      { fails: decoderFault },
    ],
  ])('%s', async (_, cameras, frames, expected) => {
    // Not awaited here: expectOutcome needs the promise itself to check a rejection.
    const scan = new WebBarcodeScanner(cameras, async () => decoderOf(frames)).scanBarcode({
      cancelText: 'Назад',
    });
    await expectOutcome(scan, expected);
    // The camera is off and the view gone on every way out.
    expect(cameras.openControllers).toBe(0);
    expect(screen.queryByTestId('scan-view')).toBeNull();
  });

  it('takes the rear camera and shows its picture under the cancel button', async () => {
    const cameras = camerasWith();
    let shown: unknown[] = [];
    const decoder: FrameDecoder = {
      decode: async (video) => {
        shown = [video.isConnected, screen.getByTestId('scan-line').isConnected];
        return '4006381333931';
      },
    };
    await new WebBarcodeScanner(cameras, async () => decoder).scanBarcode({ cancelText: 'Назад' });
    // The front camera is listed first, so taking simply the first one would fail here.
    expect(cameras.opened).toEqual([back]);
    expect(shown).toEqual([true, true]);
  });
});
