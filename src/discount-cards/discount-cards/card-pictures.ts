// The package's pictures, as URLs that Vite fingerprints at build time.
import cardUrl from './assets/images/card.svg?url';

/** "assets/images/card.svg": the list's empty and failed states, and a photo that will not show. */
export const cardImage: string = cardUrl;

// A Base64 text's first characters tell the picture's type; a camera's or a compressed one is JPEG.
const typesByStart: readonly (readonly [string, string])[] = [
  ['iVBOR', 'image/png'],
  ['UklGR', 'image/webp'],
  ['R0lGOD', 'image/gif'],
];

/** The photo as an image address. */
export function photoUrl(base64: string): string {
  const type = typesByStart.find(([start]) => base64.startsWith(start))?.[1] ?? 'image/jpeg';
  return `data:${type};base64,${base64}`;
}
