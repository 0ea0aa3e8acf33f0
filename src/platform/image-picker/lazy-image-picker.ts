import { loadOnce } from '@/platform/lazy';

import { type ImagePicker, type PickedPicture, type PickImageOptions } from './image-picker';

/** The device's camera and gallery, the plugin and its adapter fetched on the first pick. */
export class LazyImagePicker implements ImagePicker {
  private readonly picker = loadOnce(async (): Promise<ImagePicker> => {
    const { CapacitorImagePicker } = await import('./capacitor-image-picker');
    return new CapacitorImagePicker();
  });

  async pickImage(options: PickImageOptions): Promise<PickedPicture | undefined> {
    return (await this.picker()).pickImage(options);
  }
}
