import type * as Leaflet from 'leaflet';

import { type MapPicture, type Placemark } from './map-types';

export type LeafletMap = Leaflet.Map;

type LeafletModule = typeof Leaflet;

type Shown = { readonly marker: Leaflet.Marker; picture: MapPicture; placemark: Placemark };

/** Shows placemarks as Leaflet markers, keeping each marker while its id stays. */
export interface MarkerLayer {
  show(placemarks: readonly Placemark[]): void;
  dispose(): void;
}

/**
 * One object URL per picture in use: the pictures are cached by their inputs, so a redraw mostly
 * hands back the same ones, and a picture no marker shows any more has its URL revoked.
 */
function pictureUrls() {
  const urls = new Map<Uint8Array, string>();
  return {
    urlOf(picture: MapPicture): string {
      let url = urls.get(picture.png);
      if (url === undefined) {
        url = URL.createObjectURL(new Blob([picture.png as BlobPart], { type: 'image/png' }));
        urls.set(picture.png, url);
      }
      return url;
    },
    keepOnly(inUse: ReadonlySet<Uint8Array>): void {
      for (const [png, url] of urls) {
        if (inUse.has(png)) continue;
        URL.revokeObjectURL(url);
        urls.delete(png);
      }
    },
  };
}

export function markerLayer(L: LeafletModule, map: LeafletMap): MarkerLayer {
  const shown = new Map<string, Shown>();
  const urls = pictureUrls();

  function iconOf(picture: MapPicture, anchor: readonly [number, number]): Leaflet.Icon {
    // P device pixels show at P / devicePixelRatio CSS pixels, sharp on every screen.
    const ratio = window.devicePixelRatio || 1;
    const width = picture.width / ratio;
    const height = picture.height / ratio;
    return L.icon({
      iconUrl: urls.urlOf(picture),
      iconSize: [width, height],
      iconAnchor: [width * anchor[0], height * anchor[1]],
    });
  }

  function label(marker: Leaflet.Marker, placemark: Placemark): void {
    const element = marker.getElement();
    if (element === undefined) return;
    element.dataset.placemarkId = placemark.id;
    element.setAttribute('aria-label', placemark.label);
    if (placemark.onTap === undefined) element.removeAttribute('role');
  }

  function add(placemark: Placemark): void {
    const marker = L.marker([placemark.point.latitude, placemark.point.longitude], {
      icon: iconOf(placemark.picture, placemark.anchor),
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
    label(marker, placemark);
    shown.set(placemark.id, entry);
  }

  function update(entry: Shown, placemark: Placemark): void {
    const { marker } = entry;
    marker.setLatLng([placemark.point.latitude, placemark.point.longitude]);
    if (entry.picture !== placemark.picture || entry.placemark.anchor !== placemark.anchor) {
      marker.setIcon(iconOf(placemark.picture, placemark.anchor));
      entry.picture = placemark.picture;
    }
    marker.setZIndexOffset(placemark.zIndex);
    entry.placemark = placemark;
    label(marker, placemark);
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
      urls.keepOnly(new Set(placemarks.map((placemark) => placemark.picture.png)));
    },
    dispose() {
      for (const entry of shown.values()) entry.marker.remove();
      shown.clear();
      urls.keepOnly(new Set());
    },
  };
}
