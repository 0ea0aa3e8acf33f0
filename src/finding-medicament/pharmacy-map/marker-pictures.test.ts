/*
 * Checks the picture cache by object identity: the same picture back means a hit, another one
 * means it was drawn again.
 */
import { describe, expect, it } from 'vitest';

import { fakePictureCanvasFactory } from '@/platform/canvas';

import { AppColors, AppTextStyles } from '@/tavrolin/assets/res';

import { type BubbleInputs } from './marker-painters';
import { MarkerPictures } from './marker-pictures';

/**
 * Builds a new object on each call, so a hit shows that equal contents are enough and the same
 * reference isn't needed.
 */
function bubble(text: string, pixelRatio: number): BubbleInputs {
  return {
    text,
    borderColor: AppColors.darkGreen,
    fillColor: AppColors.white,
    textStyle: AppTextStyles.large,
    total: undefined,
    inStore: undefined,
    showAvailability: false,
    pixelRatio,
    availabilityLine: undefined,
  };
}

describe('MarkerPictures', () => {
  it('hands back a drawn picture until the pixels kept pass their limit, the oldest going first', async () => {
    const createCanvas = fakePictureCanvasFactory();
    const pictures = new MarkerPictures({ createCanvas, loadFont: async () => {} });
    const small = await pictures.bubble(bubble('100,00 ₽', 3));
    expect(await pictures.bubble(bubble('100,00 ₽', 3))).toBe(small);
    // At 100 device pixels per point one bubble is some 100 MB of pixels: it alone stays.
    const huge = await pictures.bubble(bubble('200,00 ₽', 100));
    expect(await pictures.bubble(bubble('200,00 ₽', 100))).toBe(huge);
    // The large picture's size is counted before its await resumes, as the cache attached its own
    // handler to the promise first. The small one has therefore been dropped by now and is
    // redrawn.
    expect(await pictures.bubble(bubble('100,00 ₽', 3))).not.toBe(small);
  });
});
