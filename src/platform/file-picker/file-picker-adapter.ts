/** A picture the user picked: its own name and the path of the app's copy (a `FileStore` path). */
export type PickedImage = { readonly name: string; readonly path: string };

export interface FilePickerAdapter {
  /** One image file of the device; undefined when the user cancelled. */
  pickImage(): Promise<PickedImage | undefined>;
}
