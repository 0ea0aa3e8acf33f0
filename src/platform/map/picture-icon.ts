import type * as Leaflet from 'leaflet';

import { type MapPicture } from './map-types';

type LeafletModule = typeof Leaflet;

type IconOptions = Pick<Leaflet.BaseIconOptions, 'iconSize' | 'iconAnchor'>;

export type PictureIconClass = new (picture: MapPicture, options: IconOptions) => Leaflet.Icon;

/**
 * A Leaflet icon that shows its drawn picture as a canvas element of the picture's device
 * pixels: the picture reaches the screen without being encoded to an image file and decoded
 * again. A picture drawn on a canvas element is shown as it is while no other marker shows it,
 * else copied onto a canvas of the icon's own. The element is sized and placed as Leaflet's
 * image icon would be.
 */
export function pictureIconClass(L: LeafletModule): PictureIconClass {
  // The canvases made for copies; any other canvas is a picture and is never drawn on here.
  const copies = new WeakSet<HTMLCanvasElement>();

  function copyOf(picture: MapPicture, oldIcon: HTMLElement | undefined): HTMLCanvasElement {
    let canvas: HTMLCanvasElement;
    if (oldIcon instanceof HTMLCanvasElement && copies.has(oldIcon)) {
      canvas = oldIcon;
    } else {
      canvas = document.createElement('canvas');
      copies.add(canvas);
    }
    // Setting the size clears a reused canvas.
    canvas.width = picture.width;
    canvas.height = picture.height;
    canvas.getContext('2d')?.drawImage(picture.image, 0, 0);
    return canvas;
  }

  function elementOf(picture: MapPicture, oldIcon: HTMLElement | undefined): HTMLCanvasElement {
    const { image } = picture;
    const free = image instanceof HTMLCanvasElement && (!image.isConnected || image === oldIcon);
    return free ? image : copyOf(picture, oldIcon);
  }

  return class PictureIcon extends L.Icon {
    constructor(
      private readonly picture: MapPicture,
      options: IconOptions,
    ) {
      // Leaflet's image icon requires an address; this icon has none to load.
      super({ ...options, iconUrl: '' });
    }

    override createIcon(oldIcon?: HTMLElement): HTMLElement {
      const { picture } = this;
      const canvas = elementOf(picture, oldIcon);
      const size = L.point(this.options.iconSize ?? [picture.width, picture.height]);
      const anchor = L.point(this.options.iconAnchor ?? size.divideBy(2));
      canvas.className = 'leaflet-marker-icon';
      canvas.style.width = `${size.x}px`;
      canvas.style.height = `${size.y}px`;
      canvas.style.marginLeft = `${-anchor.x}px`;
      canvas.style.marginTop = `${-anchor.y}px`;
      return canvas;
    }

    override createShadow(): HTMLElement {
      // Leaflet takes null for no shadow; its typings do not say so.
      return null as unknown as HTMLElement;
    }
  };
}
