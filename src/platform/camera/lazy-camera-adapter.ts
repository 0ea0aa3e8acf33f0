import { loadOnce } from '@/platform/lazy';

import {
  type CameraAdapter,
  type CameraController,
  type CameraDescription,
} from './camera-adapter';

/** The device's cameras, their code fetched on the first call: a first launch opens none. */
export class LazyCameraAdapter implements CameraAdapter {
  private readonly adapter = loadOnce(async (): Promise<CameraAdapter> => {
    const { MediaCameraAdapter } = await import('./media-camera-adapter');
    return new MediaCameraAdapter();
  });

  async availableCameras(): Promise<CameraDescription[]> {
    return (await this.adapter()).availableCameras();
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    return (await this.adapter()).open(camera);
  }
}
