import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

import { type FileStore } from './file-store';

// Android reports a missing file with this code; the browser's IndexedDB side with this text.
const doesNotExistCode = 'OS-PLUG-FILE-0008';
const doesNotExistMessage = 'File does not exist.';

function isMissingFile(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if ('code' in error && error.code === doesNotExistCode) return true;
  return error instanceof Error && error.message === doesNotExistMessage;
}

/**
 * Files through the Capacitor plugin, in `Directory.Data`: private to the app, where the public
 * Documents folder would let other apps read them.
 */
export class CapacitorFileStore implements FileStore {
  constructor(private readonly plugin: FilesystemPlugin = Filesystem) {}

  async readText(path: string): Promise<string> {
    let data: string | Blob;
    try {
      ({ data } = await this.plugin.readFile({
        path,
        directory: Directory.Data,
        encoding: Encoding.UTF8,
      }));
    } catch (error) {
      if (isMissingFile(error)) return '';
      throw error;
    }
    if (typeof data !== 'string') {
      throw new Error(`CapacitorFileStore.readText: ${path} did not read as text`);
    }
    return data;
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.plugin.writeFile({
      path,
      data: text,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async getUri(path: string): Promise<string> {
    const { uri } = await this.plugin.getUri({ path, directory: Directory.Data });
    return uri;
  }
}
