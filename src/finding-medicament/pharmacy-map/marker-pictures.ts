import { type MapPicture } from '@/platform/map';

import { type Color, type TextStyle } from '@/tavrolin/assets/res';

import {
  type BubbleInputs,
  paintBubble,
  paintCluster,
  type PainterTools,
  paintUser,
} from './marker-painters';

// The pictures are kept as pixels, 4 bytes each: about 600 bubbles at 3 device pixels per point,
// more on a lower-density screen. Beyond it the oldest pictures go first.
const cacheByteLimit = 64 * 1024 * 1024;
const bytesPerPixel = 4;

/**
 * The map's marker pictures, each drawn once for its inputs: a redraw after a camera move hands
 * back the pictures it already has, so the map keeps their images.
 */
export class MarkerPictures {
  private readonly cache = new Map<string, Promise<MapPicture>>();
  private readonly sizes = new Map<string, number>();
  private cachedBytes = 0;

  constructor(private readonly tools: PainterTools) {}

  bubble(inputs: BubbleInputs): Promise<MapPicture> {
    return this.cached(`b${JSON.stringify(inputs)}`, () => paintBubble(inputs, this.tools));
  }

  cluster(count: number, color: Color, textStyle: TextStyle): Promise<MapPicture> {
    return this.cached(`c${count}|${color}|${JSON.stringify(textStyle)}`, () =>
      paintCluster(count, color, textStyle, this.tools),
    );
  }

  user(color: Color): Promise<MapPicture> {
    return this.cached(`u${color}`, () => paintUser(color, this.tools));
  }

  private cached(key: string, paint: () => Promise<MapPicture>): Promise<MapPicture> {
    const known = this.cache.get(key);
    if (known !== undefined) return known;
    const picture = paint();
    this.cache.set(key, picture);
    picture.then(
      ({ width, height }) => this.count(key, width * height * bytesPerPixel),
      // A failed drawing is not kept, so the next redraw tries again.
      () => this.cache.delete(key),
    );
    return picture;
  }

  private count(key: string, bytes: number): void {
    if (this.cache.get(key) === undefined) return;
    this.sizes.set(key, bytes);
    this.cachedBytes += bytes;
    // The newest picture always stays: the redraw that asked for it shows it.
    for (const oldest of this.sizes.keys()) {
      if (this.cachedBytes <= cacheByteLimit || oldest === key) return;
      this.cachedBytes -= this.sizes.get(oldest) ?? 0;
      this.sizes.delete(oldest);
      this.cache.delete(oldest);
    }
  }
}
