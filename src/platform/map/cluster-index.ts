import type { ClusterProperties } from 'supercluster';

import { type MapPoint } from './map-types';

export type ClusterIndexOptions = {
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly radius: number;
  readonly extent: number;
  readonly nodeSize: number;
};

export type ClusterItem<P> =
  | {
      readonly kind: 'cluster';
      readonly id: number;
      readonly count: number;
      readonly point: MapPoint;
    }
  | { readonly kind: 'point'; readonly item: P; readonly point: MapPoint };

/** A built index: clusters and single points of a box (west, south, east, north) at a zoom. */
export interface ClusterIndex<P> {
  getClusters(box: readonly [number, number, number, number], zoom: number): ClusterItem<P>[];
}

/**
 * Builds a supercluster index over `items`; the library is fetched with the first index, so that
 * it loads with the map and not at start-up.
 */
export async function buildClusterIndex<P>(
  items: readonly P[],
  pointOf: (item: P) => MapPoint,
  options: ClusterIndexOptions,
): Promise<ClusterIndex<P>> {
  const { default: Supercluster } = await import('supercluster');
  const index = new Supercluster<{ item: P }>(options);
  index.load(
    items.map((item) => {
      const { latitude, longitude } = pointOf(item);
      return {
        type: 'Feature' as const,
        properties: { item },
        geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
      };
    }),
  );
  return {
    getClusters(box, zoom) {
      return index.getClusters([box[0], box[1], box[2], box[3]], zoom).map((feature) => {
        const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
        const point = { latitude, longitude };
        const props = feature.properties as Partial<ClusterProperties> & {
          item?: P;
        };
        if (props.cluster === true) {
          return {
            kind: 'cluster' as const,
            id: props.cluster_id ?? 0,
            count: props.point_count ?? 0,
            point,
          };
        }
        return { kind: 'point' as const, item: props.item as P, point };
      });
    },
  };
}
