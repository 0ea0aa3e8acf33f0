/** Where a picture comes from: the device's gallery, or a photo taken now. */
export type ImageSource = 'camera' | 'gallery';

/** A picked picture: its file's bytes and its own name. */
export type PickedPicture = { readonly bytes: Uint8Array; readonly name: string };

/** The user refused the app the camera or the gallery. */
export class ImagePickerDenied extends Error {
  constructor(message = 'The access to the pictures was refused') {
    super(message);
    this.name = 'ImagePickerDenied';
  }
}

export interface ImagePickerAdapter {
  /**
   * One picture from `source`; undefined when the user cancelled. A refused permission fails with
   * `ImagePickerDenied`, any other failure with its own error.
   */
  pickImage(options: { readonly source: ImageSource }): Promise<PickedPicture | undefined>;
}
