import {
  Camera,
  CameraDirection,
  type CameraPermissionState,
  type CameraPermissionType,
  type CameraPlugin,
  CameraResultType,
  CameraSource,
  type Photo,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import {
  type ImagePicker,
  ImagePickerDenied,
  type ImageSource,
  type PickedPicture,
  type PickImageOptions,
} from './image-picker';

export type CameraPicker = Pick<
  CameraPlugin,
  'getPhoto' | 'checkPermissions' | 'requestPermissions'
>;

// Android and the browser's side reject a closed camera app, gallery or chooser with this text.
const cancelledMessage = 'User cancelled photos app';
// Android's refusal texts, in case the permission is taken back between our check and the call.
const deniedMessages = ['User denied access to camera', 'User denied access to photos'];

const jpegQuality = 70;

const sources: Record<ImageSource, { plugin: CameraSource; permission: CameraPermissionType }> = {
  camera: { plugin: CameraSource.Camera, permission: 'camera' },
  gallery: { plugin: CameraSource.Photos, permission: 'photos' },
};

function isAllowed(state: CameraPermissionState): boolean {
  return state === 'granted' || state === 'limited';
}

function messageOf(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

/** The file's own name where the platform gives a path (Android's copy), else one by its format. */
function nameOf(photo: Photo): string {
  const fromPath = photo.path?.split('/').at(-1);
  return fromPath !== undefined && fromPath !== '' ? fromPath : `image.${photo.format}`;
}

async function readWebPath(webPath: string): Promise<Uint8Array> {
  const reply = await fetch(webPath);
  if (!reply.ok) {
    throw new Error(`CapacitorImagePicker: the picture did not load (${reply.status})`);
  }
  return new Uint8Array(await reply.arrayBuffer());
}

/**
 * Pictures through the Capacitor camera plugin: Android's camera app or photo picker, and in the
 * browser a file input (with `capture` for the camera). On a device the permission is checked
 * and asked for first, so that a refusal is told from a cancel.
 */
export class CapacitorImagePicker implements ImagePicker {
  constructor(
    private readonly plugin: CameraPicker = Camera,
    private readonly native: boolean = Capacitor.isNativePlatform(),
    private readonly readBytes: (webPath: string) => Promise<Uint8Array> = readWebPath,
  ) {}

  async pickImage({ source }: PickImageOptions): Promise<PickedPicture | undefined> {
    const { plugin: pluginSource, permission } = sources[source];
    // The browser's file chooser needs no permission, and the plugin's browser side cannot ask.
    if (this.native) await this.requireAccess(source, permission);
    let photo: Photo;
    try {
      photo = await this.plugin.getPhoto({
        source: pluginSource,
        quality: jpegQuality,
        direction: CameraDirection.Rear,
        correctOrientation: true,
        resultType: CameraResultType.Uri,
        webUseInput: true,
      });
    } catch (error) {
      const message = messageOf(error);
      if (message === cancelledMessage) return undefined;
      if (message !== undefined && deniedMessages.includes(message)) {
        throw new ImagePickerDenied(source, { cause: error });
      }
      throw error;
    }
    if (photo.webPath === undefined) {
      throw new Error('CapacitorImagePicker.pickImage: the picture came without a path');
    }
    try {
      return { bytes: await this.readBytes(photo.webPath), name: nameOf(photo) };
    } finally {
      // The browser's side hands an object URL of the chosen file, kept until revoked.
      if (photo.webPath.startsWith('blob:')) URL.revokeObjectURL(photo.webPath);
    }
  }

  private async requireAccess(source: ImageSource, permission: CameraPermissionType) {
    if (isAllowed((await this.plugin.checkPermissions())[permission])) return;
    const asked = await this.plugin.requestPermissions({ permissions: [permission] });
    if (!isAllowed(asked[permission])) throw new ImagePickerDenied(source);
  }
}
