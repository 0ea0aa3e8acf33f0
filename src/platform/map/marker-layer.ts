import type * as Leaflet from 'leaflet';

import { type MapPicture, type Placemark } from './map-types';
import { pictureIconClass } from './picture-icon';

export type LeafletMap = Leaflet.Map;

type LeafletModule = typeof Leaflet;

// A marker that takes taps is at least this wide and high: a smaller picture gets a transparent
// margin that is part of the marker.
const touchSize = 44;

type Extent = { readonly x: number; readonly y: number };

type Shown = { readonly marker: Leaflet.Marker; picture: MapPicture; placemark: Placemark };

/** Shows placemarks as Leaflet markers, keeping each marker while its id stays. */
export interface MarkerLayer {
  show(placemarks: readonly Placemark[]): void;
  dispose(): void;
}

export function markerLayer(L: LeafletModule, map: LeafletMap): MarkerLayer {
  const shown = new Map<string, Shown>();
  const PictureIcon = pictureIconClass(L);

  // P device pixels show at P / devicePixelRatio CSS pixels, sharp on every screen.
  function cssSize(picture: MapPicture): Extent {
    const ratio = window.devicePixelRatio || 1;
    return { x: picture.width / ratio, y: picture.height / ratio };
  }

  function paddingOf(picture: MapPicture, interactive: boolean): Extent {
    if (!interactive) return { x: 0, y: 0 };
    const size = cssSize(picture);
    return { x: Math.max(0, (touchSize - size.x) / 2), y: Math.max(0, (touchSize - size.y) / 2) };
  }

  // The anchor stays on the picture: the padding is added to it on both axes.
  function iconOf(
    picture: MapPicture,
    anchor: readonly [number, number],
    padding: Extent,
  ): Leaflet.Icon {
    const size = cssSize(picture);
    return new PictureIcon(picture, {
      iconSize: [size.x, size.y],
      iconAnchor: [size.x * anchor[0] + padding.x, size.y * anchor[1] + padding.y],
    });
  }

  // Whether a marker takes taps is fixed when it is made.
  const interactiveOf = (marker: Leaflet.Marker) => marker.options.interactive === true;

  function iconFor(placemark: Placemark, interactive: boolean): Leaflet.Icon {
    return iconOf(placemark.picture, placemark.anchor, paddingOf(placemark.picture, interactive));
  }

  // The touch margin, and the names the page and assistive tools read.
  function dress(marker: Leaflet.Marker, placemark: Placemark): void {
    const element = marker.getElement();
    if (element === undefined) return;
    const padding = paddingOf(placemark.picture, interactiveOf(marker));
    element.style.padding = `${padding.y}px ${padding.x}px`;
    element.dataset.placemarkId = placemark.id;
    element.setAttribute('aria-label', placemark.label);
    if (placemark.onTap === undefined) element.removeAttribute('role');
  }

  function add(placemark: Placemark): void {
    const marker = L.marker([placemark.point.latitude, placemark.point.longitude], {
      icon: iconFor(placemark, placemark.onTap !== undefined),
      alt: placemark.label,
      zIndexOffset: placemark.zIndex,
      interactive: placemark.onTap !== undefined,
      keyboard: placemark.onTap !== undefined,
    });
    const entry: Shown = { marker, picture: placemark.picture, placemark };
    marker.on('click', (event: Leaflet.LeafletMouseEvent) => {
      const at = map.mouseEventToLatLng(event.originalEvent);
      entry.placemark.onTap?.({ latitude: at.lat, longitude: at.lng });
    });
    marker.addTo(map);
    dress(marker, placemark);
    shown.set(placemark.id, entry);
  }

  function update(entry: Shown, placemark: Placemark): void {
    const { marker } = entry;
    marker.setLatLng([placemark.point.latitude, placemark.point.longitude]);
    if (entry.picture !== placemark.picture || entry.placemark.anchor !== placemark.anchor) {
      marker.setIcon(iconFor(placemark, interactiveOf(marker)));
      entry.picture = placemark.picture;
    }
    marker.setZIndexOffset(placemark.zIndex);
    entry.placemark = placemark;
    dress(marker, placemark);
  }

  return {
    show(placemarks) {
      const ids = new Set(placemarks.map((placemark) => placemark.id));
      for (const [id, entry] of shown) {
        if (ids.has(id)) continue;
        entry.marker.remove();
        shown.delete(id);
      }
      for (const placemark of placemarks) {
        const entry = shown.get(placemark.id);
        if (entry === undefined) add(placemark);
        else update(entry, placemark);
      }
    },
    dispose() {
      for (const entry of shown.values()) entry.marker.remove();
      shown.clear();
    },
  };
}
