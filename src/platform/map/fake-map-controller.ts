import {
  type CameraPosition,
  type MapAnimation,
  type MapController,
  type VisibleRegion,
} from './map-types';

/**
 * An in-memory map for unit tests: the camera is where the last move put it, and the visible
 * region is a box of `spanDegrees` around it unless a test sets one.
 */
export class FakeMapController implements MapController {
  readonly moves: { position: CameraPosition; animation: MapAnimation | undefined }[] = [];
  region: VisibleRegion | undefined;

  constructor(
    public camera: CameraPosition = {
      target: { latitude: 0, longitude: 0 },
      zoom: 2,
      azimuth: 0,
      tilt: 0,
    },
    private readonly spanDegrees = 1,
  ) {}

  getVisibleRegion(): VisibleRegion {
    if (this.region !== undefined) return this.region;
    const { latitude, longitude } = this.camera.target;
    const half = this.spanDegrees / 2;
    return {
      bottomLeft: { latitude: latitude - half, longitude: longitude - half },
      topRight: { latitude: latitude + half, longitude: longitude + half },
    };
  }

  getCameraPosition(): CameraPosition {
    return this.camera;
  }

  moveCamera(position: CameraPosition, animation?: MapAnimation): void {
    this.camera = position;
    this.moves.push({ position, animation });
  }
}
