import { useEffect, useRef } from 'react';

import { leafletController } from './leaflet-controller';
import { tileLayerOf } from './map-tiles';
import { type CameraChangeListener, type MapController, type Placemark } from './map-types';
import styles from './map-view.module.css';
import { type LeafletMap, type MarkerLayer, markerLayer } from './marker-layer';

type MapViewProps = {
  readonly placemarks: readonly Placemark[];
  /** Once, when the map can be asked and moved. */
  readonly onMapReady: (controller: MapController) => void;
  readonly onCameraPositionChanged: CameraChangeListener;
};

const tiles = tileLayerOf(import.meta.env.VITE_MAP_TILE_URL, import.meta.env.VITE_MAP_ATTRIBUTION);

/**
 * A Leaflet map with our placemarks. Leaflet and its CSS are fetched when the first map mounts,
 * so that they load with the map page and not at start-up. With the tile URL set empty no tiles
 * load: the map is a plain background and markers work the same.
 */
export function MapView({ placemarks, onMapReady, onCameraPositionChanged }: MapViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<MarkerLayer | undefined>(undefined);
  const placemarksRef = useRef(placemarks);
  const readyRef = useRef(onMapReady);
  const cameraRef = useRef(onCameraPositionChanged);
  useEffect(() => {
    placemarksRef.current = placemarks;
    readyRef.current = onMapReady;
    cameraRef.current = onCameraPositionChanged;
    layerRef.current?.show(placemarks);
  }, [placemarks, onMapReady, onCameraPositionChanged]);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    let map: LeafletMap | undefined;
    let gone = false;
    void (async () => {
      const [{ default: L }] = await Promise.all([
        import('leaflet'),
        import('leaflet/dist/leaflet.css'),
      ]);
      if (gone) return;
      const created = L.map(box, {
        zoomControl: false,
        attributionControl: false,
        // Our camera moves ask for fractional zooms; the index truncates them.
        zoomSnap: 0,
        minZoom: 2,
        maxZoom: 19,
        inertia: true,
      });
      map = created;
      created.setView([0, 0], 2, { animate: false });
      if (tiles !== undefined) {
        L.tileLayer(tiles.url, { attribution: tiles.attribution, maxZoom: 19 }).addTo(created);
        // The credit alone: Leaflet's own prefix is a link that would take the app's page away.
        if (tiles.attribution !== '') L.control.attribution({ prefix: false }).addTo(created);
      }
      const controller = leafletController(created);
      created.on('movestart', () => cameraRef.current(controller.getCameraPosition(), false));
      created.on('moveend', () => {
        const position = controller.getCameraPosition();
        // The zoom in the page, for the browser tests and for looking into a map by hand.
        box.dataset.zoom = position.zoom.toFixed(2);
        cameraRef.current(position, true);
      });
      layerRef.current = markerLayer(L, created);
      layerRef.current.show(placemarksRef.current);
      readyRef.current(controller);
    })();
    return () => {
      gone = true;
      layerRef.current?.dispose();
      layerRef.current = undefined;
      map?.remove();
    };
  }, []);

  return <div ref={boxRef} className={styles.map} data-testid="map-view" />;
}
