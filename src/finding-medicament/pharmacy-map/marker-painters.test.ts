/*
 * Draws markers on fake canvases that record each call with the context state at that moment, then
 * checks the recorded calls and the picture sizes. The geometry functions are also checked
 * directly where the sums matter more than the drawing.
 */
import { describe, expect, it } from 'vitest';

import { fakePictureCanvasFactory } from '@/platform/canvas';

import { AppColors, AppTextStyles } from '@/tavrolin/assets/res';

import { bubbleGeometry, clusterGeometry, userGeometry } from './marker-geometry';
import { type BubbleInputs, paintBubble, paintCluster, paintUser } from './marker-painters';

/**
 * The factory is returned along with the loader because the tests read the canvases it made from
 * `made`.
 */
function tools() {
  const createCanvas = fakePictureCanvasFactory();
  return { createCanvas, loadFont: async () => {} };
}

/**
 * Both counts and the second line are set while showAvailability is false, so the first test can
 * show that the line is drawn even without the extra room.
 */
const bubble: BubbleInputs = {
  text: '131,00 ₽',
  borderColor: AppColors.darkGreen,
  fillColor: AppColors.white,
  textStyle: AppTextStyles.large,
  total: 3,
  inStore: 2,
  showAvailability: false,
  pixelRatio: 3,
  availabilityLine: 'В наличии 2 из 3',
};

describe('the price bubble', () => {
  it('at ratio 3 draws its text at 42 px and its border at 6, both lines whatever the room', async () => {
    const own = tools();
    const picture = await paintBubble(bubble, own);
    // paintBubble makes a 1 by 1 canvas for measuring first, so the picture's canvas is the last
    // one made.
    const canvas = own.createCanvas.made.at(-1);
    const texts = canvas?.calls.filter((call) => call.op === 'fillText') ?? [];
    expect(texts.map((call) => [call.args[0], call.state.font])).toEqual([
      ['131,00 ₽', '400 42px Roboto'],
      ['В наличии 2 из 3', '400 42px Roboto'],
    ]);
    // The border is 2 px times the ratio of 3.
    expect(canvas?.calls.find((call) => call.op === 'stroke')?.state.lineWidth).toBe(6);
    // 8 characters at 0.5 em of 42 px: 168 wide, one 1.2 line high.
    expect([picture.width, picture.height]).toEqual([168 + 72, Math.trunc(50.4 + 21 + 33)]);
  });

  // The differences come from the paddings in bubbleGeometry: 95 − 24 = 71 and 35 − 7 = 28. The
  // false row compares a bubble with its equal and so expects zeros.
  it.each([
    [false, 0, 0],
    [true, 71, 28],
  ])('with availability %s it is wider by %i r and taller by %i r', (show, wider, taller) => {
    const plain = bubbleGeometry(100, 20, 2, false);
    const shown = bubbleGeometry(100, 20, 2, show);
    expect(shown.width - plain.width).toBe(wider * 2);
    expect(shown.height - plain.height).toBe(taller * 2);
    // The pointer's top corners rise by unscaled 80 and 30, its tip on the bottom edge.
    expect(plain.pointer[0].y - shown.pointer[0].y).toBeCloseTo(show ? 80 - taller * 2 : 0);
    // The tip is at height − 5.5 r + 16.5 r, which is 11 r below the bubble: the strip that
    // imageHeight adds.
    expect(shown.pointer[2].y).toBeCloseTo(shown.height + 11 * 2);
  });

  it('a selected bubble is filled in its outline colour', async () => {
    const own = tools();
    await paintBubble({ ...bubble, fillColor: AppColors.darkGreen }, own);
    const fills = own.createCanvas.made.at(-1)?.calls.filter((call) => call.op === 'fill');
    // The pointer, then the bubble.
    expect(fills?.map((call) => call.state.fillStyle)).toEqual(['#008000', '#008000']);
  });
});

describe('the disc and the ring', () => {
  it.each([1, 12345])('a disc of count %i is 150 px with its count centred', async (count) => {
    const own = tools();
    const picture = await paintCluster(count, AppColors.darkGreen, AppTextStyles.large, own);
    expect([picture.width, picture.height]).toEqual([150, 150]);
    const text = own.createCanvas.made.at(-1)?.calls.find((call) => call.op === 'fillText');
    // The fake measures half an em per character, 25 px at size 50. Count 1 starts at (150 − 25) /
    // 2 = 62.5 and count 12345 at 12.5.
    const width = String(count).length * 25;
    expect(text?.args[1]).toBeCloseTo((150 - width) / 2);
    expect(text?.state.font).toBe('800 50px Roboto');
  });

  it('the ring is 100 px, its radii as the disc divides them', async () => {
    const picture = await paintUser(AppColors.blue, tools());
    expect([picture.width, picture.height]).toEqual([100, 100]);
    // 100 / 2.15 gives the ring's radius; the disc's below is 150 / 2.1 − 25.
    expect(userGeometry.ringRadius).toBeCloseTo(46.511627);
    expect(clusterGeometry.discRadius).toBeCloseTo(46.428571);
  });
});
