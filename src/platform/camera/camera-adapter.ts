export type CameraLensDirection = 'back' | 'front' | 'external';

/** One camera of the device. */
export type CameraDescription = {
  /** The media device id; "" while the platform keeps the ids back. */
  readonly id: string;
  readonly name: string;
  readonly lensDirection: CameraLensDirection;
};

/** An opened camera: its live picture and its shutter. */
export interface CameraController {
  /** The live picture for a preview; a fake has none. */
  readonly stream: MediaStream | undefined;
  /** Width over height of the picture. */
  readonly aspectRatio: number;
  /** The current picture as JPEG bytes. */
  takePicture(): Promise<Uint8Array>;
  /** Stops the camera. */
  dispose(): void;
}

export interface CameraAdapter {
  /** The device's cameras; none is an empty list. */
  availableCameras(): Promise<CameraDescription[]>;
  /** Opens the camera at high resolution without sound; fails when it cannot start. */
  open(camera: CameraDescription): Promise<CameraController>;
}

/** The first camera facing back, else the first camera; undefined without cameras. */
export function preferredCamera(
  cameras: readonly CameraDescription[],
): CameraDescription | undefined {
  return cameras.find((camera) => camera.lensDirection === 'back') ?? cameras[0];
}
