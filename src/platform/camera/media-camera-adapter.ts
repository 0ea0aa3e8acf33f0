/*
 * Lists and opens the browser's cameras and takes JPEG pictures from them. Listing may first open
 * a camera briefly to obtain the permission; opening gets a stream and hands it to a controller,
 * which plays it in a detached video element. That element supplies both the aspect ratio and the
 * pixels of a picture. Whoever holds the controller must dispose it, as the tracks run until they
 * are stopped.
 */
import {
  type CameraAdapter,
  type CameraController,
  type CameraDescription,
  type CameraLensDirection,
} from './camera-adapter';

// The high resolution preset: 720p.
const idealWidth = 1280;
const idealHeight = 720;
const jpegQuality = 0.92;

type CapabilitiesSource = { getCapabilities?: () => { facingMode?: string[] } };

/** The facing the platform reports; a camera without one counts as external. */
export function lensDirectionOf(device: MediaDeviceInfo): CameraLensDirection {
  // The optional call ends the whole chain with undefined where getCapabilities is missing, so the
  // result is 'external'.
  const facing = (device as MediaDeviceInfo & CapabilitiesSource).getCapabilities?.().facingMode;
  if (facing?.includes('environment')) return 'back';
  if (facing?.includes('user')) return 'front';
  return 'external';
}

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The browser's cameras over `getUserMedia`; Android's WebView asks for the camera permission. */
export class MediaCameraAdapter implements CameraAdapter {
  constructor(
    private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices,
  ) {}

  async availableCameras(): Promise<CameraDescription[]> {
    // An insecure page or an old WebView has no media devices: it has no camera to offer.
    const media = this.media;
    if (media === undefined) return [];
    let devices = await media.enumerateDevices();
    // Only cameras count here: a microphone with a withheld id must not cause a camera prompt. A
    // refusal rejects the whole listing.
    if (devices.some((device) => device.kind === 'videoinput' && device.deviceId === '')) {
      // Ids and facings come only once the camera is allowed: ask, then list again.
      stopAll(await media.getUserMedia({ video: true, audio: false }));
      devices = await media.enumerateDevices();
    }
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({
        id: device.deviceId,
        name: device.label,
        lensDirection: lensDirectionOf(device),
      }));
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    // An exact id makes the request fail rather than open another camera; with "" the browser
    // chooses. The sizes are only ideals, so a camera without 720p still opens.
    const stream = await this.requireMedia().getUserMedia({
      audio: false,
      video: {
        ...(camera.id === '' ? {} : { deviceId: { exact: camera.id } }),
        width: { ideal: idealWidth },
        height: { ideal: idealHeight },
      },
    });
    // Until start succeeds no controller owns the stream, so a failure must stop it here. The
    // await keeps that failure inside the try.
    try {
      return await MediaCameraController.start(stream);
    } catch (error) {
      stopAll(stream);
      throw error;
    }
  }

  private requireMedia(): MediaDevices {
    if (this.media === undefined) throw new Error('MediaCameraAdapter: no media devices here');
    return this.media;
  }
}

/** Reads the frames through a video element of its own, off the page. */
class MediaCameraController implements CameraController {
  private constructor(
    readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {}

  static async start(stream: MediaStream): Promise<MediaCameraController> {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    await video.play();
    // A zero size would make the aspect ratio meaningless and the canvas of a picture empty, so no
    // controller is made.
    if (video.videoWidth === 0 || video.videoHeight === 0) {
      throw new Error('MediaCameraController.start: the camera gives no picture');
    }
    return new MediaCameraController(stream, video);
  }

  get aspectRatio(): number {
    // Read from the video each time, so it follows a change of the picture's size; 1280 by 720
    // gives about 1.78.
    return this.video.videoWidth / this.video.videoHeight;
  }

  takePicture(): Promise<Uint8Array> {
    // The canvas takes the video's own pixel size, so the frame is drawn unscaled.
    const { videoWidth: width, videoHeight: height } = this.video;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) return Promise.reject(new Error('takePicture: no 2D context'));
    context.drawImage(this.video, 0, 0, width, height);
    return new Promise((resolve, reject) => {
      // toBlob reports a failed encoding as null, not by throwing; a failure to read the blob
      // rejects through the second argument of then.
      canvas.toBlob(
        (blob) => {
          if (blob === null) reject(new Error('takePicture: JPEG encoding failed'));
          else void blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
        },
        'image/jpeg',
        jpegQuality,
      );
    });
  }

  dispose(): void {
    stopAll(this.stream);
    this.video.srcObject = null;
  }
}
