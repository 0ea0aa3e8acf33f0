export type ImageSource = 'camera' | 'gallery';

/** A picture the user took or chose: its JPEG (or the chosen file's) bytes and a file name. */
export type PickedPicture = { readonly bytes: Uint8Array; readonly name: string };

export type PickImageOptions = { readonly source: ImageSource };

export interface ImagePicker {
  /**
   * One picture from the camera or the gallery; undefined when the user cancelled. Fails with
   * `ImagePickerDenied` when the camera or the photos may not be used.
   */
  pickImage(options: PickImageOptions): Promise<PickedPicture | undefined>;
}

/** The user refused the camera or the photos; other failures of the picker pass as they are. */
export class ImagePickerDenied extends Error {
  constructor(
    readonly source: ImageSource,
    options?: { readonly cause?: unknown },
  ) {
    super(`ImagePickerDenied: no access to the ${source}`, options);
    this.name = 'ImagePickerDenied';
  }
}
