import {
  type CameraAdapter,
  type CameraController,
  type CameraDescription,
} from './camera-adapter';

/** A camera without a picture: its shutter gives `picture`; counts what is still open. */
export class FakeCameraAdapter implements CameraAdapter {
  openControllers = 0;
  /** Set: `availableCameras` fails with it. */
  listFailure: Error | undefined;
  /** Set: `open` fails with it. */
  openFailure: Error | undefined;
  /** Set: the shutter fails with it. */
  shutterFailure: Error | undefined;
  opened: CameraDescription[] = [];

  constructor(
    readonly cameras: CameraDescription[] = [],
    readonly picture: Uint8Array = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9),
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    if (this.listFailure) throw this.listFailure;
    return this.cameras;
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    if (this.openFailure) throw this.openFailure;
    this.opened.push(camera);
    this.openControllers += 1;
    let disposed = false;
    return {
      stream: undefined,
      aspectRatio: 3 / 4,
      takePicture: async () => {
        if (this.shutterFailure) throw this.shutterFailure;
        return this.picture;
      },
      dispose: () => {
        if (disposed) return;
        disposed = true;
        this.openControllers -= 1;
      },
    };
  }
}
