/*
 * Translates between the app's camera and region types and Leaflet's. Reads ask the map afresh on
 * each call, so no copy of the camera can go stale.
 */
import { type MapController } from './map-types';
import { type LeafletMap } from './marker-layer';

/** The map controller over a Leaflet map; Leaflet has no azimuth or tilt, so both stay 0. */
export function leafletController(map: LeafletMap): MapController {
  return {
    getVisibleRegion() {
      const bounds = map.getBounds();
      const southWest = bounds.getSouthWest();
      const northEast = bounds.getNorthEast();
      return {
        bottomLeft: { latitude: southWest.lat, longitude: southWest.lng },
        topRight: { latitude: northEast.lat, longitude: northEast.lng },
      };
    },
    getCameraPosition() {
      const center = map.getCenter();
      return {
        target: { latitude: center.lat, longitude: center.lng },
        zoom: map.getZoom(),
        azimuth: 0,
        tilt: 0,
      };
    },
    // Only the target and zoom are used; an azimuth or tilt in the given position has no effect.
    moveCamera({ target, zoom }, animation) {
      const center: [number, number] = [target.latitude, target.longitude];
      if (animation === undefined) {
        // The explicit false matters: left unset, Leaflet may animate a move to a nearby centre by
        // itself.
        map.setView(center, zoom, { animate: false });
      } else if (animation.type === 'smooth') {
        map.flyTo(center, zoom, { duration: animation.durationSeconds });
      } else {
        map.setView(center, zoom, {
          animate: true,
          duration: animation.durationSeconds,
          easeLinearity: 1,
        });
      }
    },
  };
}
