/** A point on the map, in degrees. */
export type MapPoint = { readonly latitude: number; readonly longitude: number };

/** A marker picture: a drawn image of `width` by `height` device pixels. */
export type MapPicture = {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
};

export type Placemark = {
  readonly id: string;
  readonly point: MapPoint;
  readonly picture: MapPicture;
  /** The picture's spot that sits on the point, as fractions of its width and height. */
  readonly anchor: readonly [number, number];
  readonly zIndex: number;
  /** What the marker says to assistive technology and tests: its bubble text or count. */
  readonly label: string;
  /** Gets the point under the finger, not the marker's own point. */
  readonly onTap?: (point: MapPoint) => void;
};

export type CameraPosition = {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly azimuth: number;
  readonly tilt: number;
};

export type VisibleRegion = { readonly bottomLeft: MapPoint; readonly topRight: MapPoint };

export type MapAnimation = { readonly type: 'linear' | 'smooth'; readonly durationSeconds: number };

/** What a map screen does with the map once it is ready. */
export interface MapController {
  getVisibleRegion(): VisibleRegion;
  getCameraPosition(): CameraPosition;
  moveCamera(position: CameraPosition, animation?: MapAnimation): void;
}

export type CameraChangeListener = (position: CameraPosition, finished: boolean) => void;
