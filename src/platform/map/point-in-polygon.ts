import inside from 'point-in-polygon';

import { type MapPoint } from './map-types';

/** Whether `point` lies in the polygon of `corners`, with straight edges in degrees. */
export function isPointInPolygon(point: MapPoint, corners: readonly MapPoint[]): boolean {
  return inside(
    [point.latitude, point.longitude],
    corners.map((corner) => [corner.latitude, corner.longitude]),
  );
}
