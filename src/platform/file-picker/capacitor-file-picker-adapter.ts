import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '@capawesome/capacitor-file-picker';

import { type FileStore } from '@/platform/files';

import { browserImagePicker, cancelledMessage, type ImagePicker } from './browser-image-picker';
import { type FilePickerAdapter, type PickedImage } from './file-picker-adapter';

// The plugin comes with the first pick: only the feedback form asks. It travels wrapped: a
// Capacitor plugin resolved as a promise's value would be asked for a `then` it does not have.
async function loadPlugin(): Promise<{ readonly picker: ImagePicker }> {
  if (Capacitor.getPlatform() === 'web') return { picker: browserImagePicker };
  return { picker: (await import('@capawesome/capacitor-file-picker')).FilePicker };
}

function isCancelled(error: unknown): boolean {
  return error instanceof Error && error.message === cancelledMessage;
}

/**
 * The device's pictures through the Capawesome picker, in a browser through a file input of the
 * app's own. Android hands the path of the picker's own copy; the browser hands a Blob, which is
 * written to the data directory first, so that the app owns every attachment the same way.
 */
export class CapacitorFilePickerAdapter implements FilePickerAdapter {
  constructor(
    private readonly files: FileStore,
    private readonly plugin?: ImagePicker,
    private readonly now: () => number = Date.now,
  ) {}

  async pickImage(): Promise<PickedImage | undefined> {
    const picker = this.plugin ?? (await loadPlugin()).picker;
    let picked: PickedFile | undefined;
    try {
      ({
        files: [picked],
      } = await picker.pickImages({ limit: 1, readData: false, skipTranscoding: false }));
    } catch (error) {
      if (isCancelled(error)) return undefined;
      throw error;
    }
    if (picked === undefined) return undefined;
    if (picked.path !== undefined) return { name: picked.name, path: picked.path };
    if (picked.blob === undefined) {
      throw new Error('CapacitorFilePickerAdapter.pickImage: the picked file has no path or data');
    }
    // A folder per pick: two pictures of one name stay two files.
    const path = `picked/${this.now()}/${picked.name.replaceAll('/', '_')}`;
    await this.files.writeBytes(path, new Uint8Array(await picked.blob.arrayBuffer()));
    return { name: picked.name, path };
  }
}
