import { type PermissionState } from '@capacitor/core';
import { type StartScanOptions } from '@capacitor-mlkit/barcode-scanning';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { MlKitBarcodeScanner, type MlKitScanner } from './mlkit-barcode-scanner';
import { expectOutcome, type ScanOutcome } from './testing/scan-outcome';

type Answers = {
  readonly supported?: boolean;
  /** The camera permission the check gives, then the request. */
  readonly checked?: PermissionState;
  readonly asked?: PermissionState;
  readonly start?: Error;
  /** What happens once the camera runs: codes come, or the user taps the cancel button. */
  readonly then?: { readonly codes: string[] } | 'cancel';
};

type Listener = (event: unknown) => void;

/**
 * The defaults are a supported device with permission already granted and a user who cancels, so a
 * case names only what differs. `asked` matters only when `checked` is not an allowed state.
 */
function standIn({
  supported = true,
  checked = 'granted',
  asked = 'denied',
  start,
  then = 'cancel',
}: Answers) {
  const calls: string[] = [];
  const starts: StartScanOptions[] = [];
  const listeners = new Map<string, Listener>();
  let behindWhileRunning = false;
  const plugin = {
    isSupported: async () => ({ supported }),
    checkPermissions: async () => {
      calls.push('check');
      return { camera: checked };
    },
    requestPermissions: async () => {
      calls.push('request');
      return { camera: asked };
    },
    addListener: async (event: string, listener: Listener) => {
      calls.push(`listen ${event}`);
      listeners.set(event, listener);
      return {
        remove: async () => {
          calls.push(`remove ${event}`);
        },
      };
    },
    startScan: async (options?: StartScanOptions) => {
      calls.push('start');
      starts.push(options ?? {});
      // Thrown after the call is logged, so a failed start still shows 'start' in `calls`, and
      // `behindWhileRunning` stays false.
      if (start !== undefined) throw start;
      // Read here because the session removes the attribute on its way out; after the scan it
      // could no longer be seen.
      behindWhileRunning = document.documentElement.hasAttribute('data-scan-behind');
      // Deferred so that `startScan` resolves first and the answer arrives while the scanner is
      // waiting for a code.
      setTimeout(() => {
        if (then === 'cancel') {
          // The button is found by its label, so tests that cancel must pass this same text as
          // `cancelText`.
          fireEvent.click(screen.getByRole('button', { name: 'Назад' }));
          return;
        }
        // Comes before the codes, to show that a failed frame is logged and does not end the scan.
        listeners.get('scanError')?.({ message: 'frame dropped' });
        // Every code is delivered, but the scanner's promise settles once: with '4006381333931'
        // then '5901234123457', the first is the result.
        for (const code of then.codes) {
          listeners.get('barcodesScanned')?.({ barcodes: [{ rawValue: code }] });
        }
      });
    },
    stopScan: async () => {
      calls.push('stop');
    },
  } as unknown as MlKitScanner;
  return { plugin, calls, starts, behindWhileRunning: () => behindWhileRunning };
}

/**
 * Both listeners are in place before the start, so no early code can be missed.
 */
const running = ['check', 'listen barcodesScanned', 'listen scanError', 'start'];
const stopped = ['stop', 'remove barcodesScanned', 'remove scanError'];

describe('a scan on the phone', () => {
  const busy = new Error('Camera in use by another app');
  // Each row gives the plugin's answers, the expected outcome and the full call log. A failed
  // start still expects the `stopped` calls, as the cleanup runs in a `finally`; a refusal before
  // the session expects none of them. `running.slice(1)` drops 'check' so that 'request' can sit
  // between it and the listeners.
  it.each<[string, Answers, ScanOutcome, string[]]>([
    [
      'gives the first code read, past a frame that failed',
      { then: { codes: ['4006381333931', '5901234123457'] } },
      { gives: '4006381333931' },
      [...running, ...stopped],
    ],
    [
      'gives "" when the cancel button is tapped',
      { then: 'cancel' },
      { gives: '' },
      [...running, ...stopped],
    ],
    [
      'asks for the camera, and scans once it is allowed',
      { checked: 'prompt', asked: 'granted', then: { codes: ['12345670'] } },
      { gives: '12345670' },
      ['check', 'request', ...running.slice(1), ...stopped],
    ],
    [
      'is unavailable when the camera is refused, and never starts it',
      { checked: 'prompt-with-rationale', asked: 'denied' },
      'unavailable',
      ['check', 'request'],
    ],
    ['is unavailable on a device without a camera', { supported: false }, 'unavailable', []],
    [
      'is unavailable when the plugin refuses the camera itself, and stops',
      { start: new Error('User denied access to camera.') },
      'unavailable',
      [...running, ...stopped],
    ],
    [
      'passes any other failure on, and stops',
      { start: busy },
      { fails: busy },
      [...running, ...stopped],
    ],
  ])('%s', async (_, answers, expected, calls) => {
    const { plugin, calls: made, behindWhileRunning } = standIn(answers);
    const scan = new MlKitBarcodeScanner(plugin).scanBarcode({ cancelText: 'Назад' });
    await expectOutcome(scan, expected);
    expect(made).toEqual(calls);
    // Cases that never start, or whose start throws, leave the flag unset, so it is checked only
    // after a successful start.
    if (made.includes('start') && answers.start === undefined)
      expect(behindWhileRunning()).toBe(true);
    // Holds for failures too: the session unmounts its view however the read ends, and a refusal
    // comes before any view is mounted.
    expect(screen.queryByTestId('scan-view')).toBeNull();
    expect(document.documentElement.hasAttribute('data-scan-behind')).toBe(false);
  });

  it('reads only the one-dimensional codes, with the rear lens', async () => {
    const { plugin, starts } = standIn({ then: 'cancel' });
    await new MlKitBarcodeScanner(plugin).scanBarcode({ cancelText: 'Назад' });
    // One exact match covers the number of starts, the order of the formats and the absence of
    // further options.
    expect(starts).toEqual([
      {
        formats: [
          'CODABAR',
          'CODE_39',
          'CODE_93',
          'CODE_128',
          'EAN_8',
          'EAN_13',
          'ITF',
          'UPC_A',
          'UPC_E',
        ],
        lensFacing: 'BACK',
      },
    ]);
  });
});
