/*
 * Defers loading the web picker's module until `pickImage` first needs it, then hands the options
 * through, so the loaded picker's result or failure reaches the caller unchanged.
 */
import { loadOnce } from '@/platform/lazy';

import {
  type ImagePickerAdapter,
  type ImageSource,
  type PickedPicture,
} from './image-picker-adapter';

/** The device's image picker, its code fetched on the first pick. */
export class LazyImagePickerAdapter implements ImagePickerAdapter {
  private readonly picker = loadOnce(async (): Promise<ImagePickerAdapter> => {
    const { WebImagePickerAdapter } = await import('./web-image-picker-adapter');
    return new WebImagePickerAdapter();
  });

  async pickImage(options: { readonly source: ImageSource }): Promise<PickedPicture | undefined> {
    return (await this.picker()).pickImage(options);
  }
}
