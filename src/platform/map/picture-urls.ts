import { type MapPicture } from './map-types';

export interface PictureUrls {
  urlOf(picture: MapPicture): string;
  /** Revokes the URLs used longest ago, none of `inUse`, until at most the limit are left. */
  trim(inUse: ReadonlySet<Uint8Array>): void;
  revokeAll(): void;
}

/**
 * One object URL per picture: the pictures are cached by their inputs, so a redraw mostly hands
 * back the same ones and finds their URLs.
 */
export function pictureUrls(limit: number): PictureUrls {
  // In order of last use, the oldest first.
  const urls = new Map<Uint8Array, string>();
  return {
    urlOf(picture) {
      let url = urls.get(picture.png);
      if (url === undefined) {
        url = URL.createObjectURL(new Blob([picture.png as BlobPart], { type: 'image/png' }));
      } else {
        urls.delete(picture.png);
      }
      urls.set(picture.png, url);
      return url;
    },
    trim(inUse) {
      for (const [png, url] of urls) {
        if (urls.size <= limit) return;
        if (inUse.has(png)) continue;
        URL.revokeObjectURL(url);
        urls.delete(png);
      }
    },
    revokeAll() {
      for (const url of urls.values()) URL.revokeObjectURL(url);
      urls.clear();
    },
  };
}
