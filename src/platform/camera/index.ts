export {
  type CameraAdapter,
  type CameraController,
  type CameraDescription,
  type CameraLensDirection,
  preferredCamera,
} from './camera-adapter';
export { FakeCameraAdapter } from './fake-camera-adapter';
export { LazyCameraAdapter } from './lazy-camera-adapter';
export { lensDirectionOf, MediaCameraAdapter } from './media-camera-adapter';
