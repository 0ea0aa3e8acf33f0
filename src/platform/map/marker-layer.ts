import type * as Leaflet from 'leaflet';

import { type MapPicture, type Placemark } from './map-types';
import { pictureUrls } from './picture-urls';

export type LeafletMap = Leaflet.Map;

type LeafletModule = typeof Leaflet;

// Object URLs kept beyond the pictures on the map: a marker coming back (a zoom out and in
// again, a pan back) finds its URL and the browser's decoded image, where a new URL cost a
// registration and a decode for each marker. A few megabytes of pictures at most.
const keptUrlLimit = 500;

type Shown = { readonly marker: Leaflet.Marker; picture: MapPicture; placemark: Placemark };

/** Shows placemarks as Leaflet markers, keeping each marker while its id stays. */
export interface MarkerLayer {
  show(placemarks: readonly Placemark[]): void;
  dispose(): void;
}

export function markerLayer(L: LeafletModule, map: LeafletMap): MarkerLayer {
  const shown = new Map<string, Shown>();
  const urls = pictureUrls(keptUrlLimit);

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
      urls.trim(new Set(placemarks.map((placemark) => placemark.picture.png)));
    },
    dispose() {
      for (const entry of shown.values()) entry.marker.remove();
      shown.clear();
      urls.revokeAll();
    },
  };
}
