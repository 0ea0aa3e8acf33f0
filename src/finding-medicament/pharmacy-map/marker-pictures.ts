import { type MapPicture } from '@/platform/map';

import { type Color, type TextStyle } from '@/tavrolin/assets/res';

import {
  type BubbleInputs,
  paintBubble,
  paintCluster,
  type PainterTools,
  paintUser,
} from './marker-painters';

// Enough for every bubble of a big city at once; beyond it the oldest pictures go first.
const cacheLimit = 4000;

/**
 * The map's marker pictures, each drawn once for its inputs: a redraw after a camera move hands
 * back the pictures it already has, so the map keeps their images.
 */
export class MarkerPictures {
  private readonly cache = new Map<string, Promise<MapPicture>>();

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
    // A failed drawing is not kept, so the next redraw tries again.
    picture.catch(() => this.cache.delete(key));
    this.cache.set(key, picture);
    if (this.cache.size > cacheLimit) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
    return picture;
  }
}
