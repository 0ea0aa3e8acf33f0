export {
  buildClusterIndex,
  type ClusterIndex,
  type ClusterIndexOptions,
  type ClusterItem,
} from './cluster-index';
export { FakeMapController } from './fake-map-controller';
export {
  type CameraChangeListener,
  type CameraPosition,
  type MapAnimation,
  type MapController,
  type MapPicture,
  type MapPoint,
  type Placemark,
  type VisibleRegion,
} from './map-types';
export { MapView } from './map-view';
export { isPointInPolygon } from './point-in-polygon';
