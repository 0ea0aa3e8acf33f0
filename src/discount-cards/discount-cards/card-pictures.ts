import { type RefObject, useEffect, useState } from 'react';

import { decodeBase64 } from '@/platform/files';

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

function typeOf(base64: string): string {
  return typesByStart.find(([start]) => base64.startsWith(start))?.[1] ?? 'image/jpeg';
}

/** A photo on its way to the screen: not decoded yet, an address to show, or no picture at all. */
export type PhotoSource =
  | { readonly kind: 'pending' }
  | { readonly kind: 'ready'; readonly url: string }
  | { readonly kind: 'broken' };

type Made = { readonly photo: string; readonly source: PhotoSource };

const pending: PhotoSource = { kind: 'pending' };
const broken: PhotoSource = { kind: 'broken' };

/**
 * The Base64 photo as an image address of its own bytes, made once `placeholder` comes near the
 * screen. A data address of a photo of some MiB would be read through on the render that sets it,
 * for every tile at once; this one is made in a task of its own, after the frame that shows the
 * placeholder, and given back when the view goes.
 */
export function usePhotoSource(photo: string, placeholder: RefObject<Element | null>): PhotoSource {
  const [made, setMade] = useState<Made | undefined>(undefined);
  useEffect(() => {
    let url: string | undefined;
    let task: ReturnType<typeof setTimeout> | undefined;
    const make = () => {
      let bytes: Uint8Array;
      try {
        bytes = decodeBase64(photo);
      } catch {
        // Not Base64: the server's photo cannot be shown.
        setMade({ photo, source: broken });
        return;
      }
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: typeOf(photo) });
      url = URL.createObjectURL(blob);
      setMade({ photo, source: { kind: 'ready', url } });
    };
    const near = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        near.disconnect();
        task = setTimeout(make, 0);
      },
      { rootMargin: '200px' },
    );
    if (placeholder.current !== null) near.observe(placeholder.current);
    return () => {
      near.disconnect();
      clearTimeout(task);
      if (url !== undefined) URL.revokeObjectURL(url);
    };
  }, [photo, placeholder]);
  return made?.photo === photo ? made.source : pending;
}
