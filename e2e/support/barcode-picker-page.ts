import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type Page } from '@playwright/test';

import { chromiumArgs, findChromium } from '../find-chromium';
import { writeBarcodeVideo } from './barcode-video';
import { serveTestPage } from './test-page';

export const scannedCode = '4006381333931';

/**
 * Launch options of a browser whose fake camera plays the bars of `scannedCode`, whole or cut in
 * half (no readable code). The browser takes the file when it starts, so it is written here.
 */
export function cameraShowing(bars: 'whole' | 'half') {
  const dir = path.join(tmpdir(), 'tavrolin-e2e-barcode');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${scannedCode}-${bars}.y4m`);
  writeBarcodeVideo(file, scannedCode, { half: bars === 'half' });
  return {
    executablePath: findChromium(),
    args: [
      ...chromiumArgs,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${file}`,
    ],
  };
}

/** The test page of the scanner and the picker, for the tests of the calling file. */
export function serveBarcodePickerPage(): () => string {
  return serveTestPage('barcode-picker', [
    '@react-navigation/core',
    '@capacitor/core',
    '@capacitor/app',
    '@capacitor/camera',
    '@zxing/browser',
    '@zxing/library',
  ]);
}

export const scanView = (page: Page) => page.getByTestId('scan-view');
export const scanResult = (page: Page) => page.getByTestId('scan-result');
export const cardPage = (page: Page) => page.getByTestId('card-page');

/** Opens the "Card" page above "Home", counting the camera streams the page opens. */
export async function openCard(page: Page, url: string) {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    const media = navigator.mediaDevices;
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      streams.push(stream);
      return stream;
    };
    const live = () =>
      streams
        .flatMap((stream) => stream.getTracks())
        .filter((track) => track.readyState === 'live');
    Object.assign(window, { liveTracks: () => live().length });
  });
  await page.goto(url);
  await page.getByRole('button', { name: 'open card' }).click();
  await expect(cardPage(page)).toBeVisible();
}

/** Camera tracks still running: a closed scan leaves none. */
export const liveTracks = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveTracks(): number }).liveTracks());

/**
 * The `capture` the plugin gave the chooser's input. Desktop Chromium knows no such attribute, so
 * the property is read, in the page's own world (an element handle's is another).
 */
export const captureOfChooser = (page: Page) =>
  page.evaluate(() => {
    const input = document.querySelector<HTMLInputElement & { capture?: unknown }>(
      'input[type="file"]',
    );
    return input?.getAttribute('capture') ?? input?.capture;
  });
