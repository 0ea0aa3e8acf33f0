/*
 * Defers importing the Capacitor picker until a pick is asked for, then forwards to the adapter
 * `loadOnce` supplies.
 */
import { type FileStore } from '@/platform/files';
import { loadOnce } from '@/platform/lazy';

import { type FilePickerAdapter, type PickedImage } from './file-picker-adapter';

/** The device's image picker, its code fetched on the first pick. */
export class LazyFilePickerAdapter implements FilePickerAdapter {
  /**
   * The arrow reads `this.files` only when called, after the constructor has set it.
   */
  private readonly picker = loadOnce(async (): Promise<FilePickerAdapter> => {
    const { CapacitorFilePickerAdapter } = await import('./capacitor-file-picker-adapter');
    return new CapacitorFilePickerAdapter(this.files);
  });

  constructor(private readonly files: FileStore) {}

  async pickImage(): Promise<PickedImage | undefined> {
    return (await this.picker()).pickImage();
  }
}
