import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';

import { decodeBase64, encodeBase64 } from './base64';
import { type FileStore } from './file-store';

// Android reports a missing file with this code; the browser's IndexedDB side with this text.
const doesNotExistCode = 'OS-PLUG-FILE-0008';
const doesNotExistMessage = 'File does not exist.';

/** The plugin's place of a path: inside `Directory.Data`, or a full path of its own. */
function located(path: string): { path: string; directory?: Directory } {
  return path.startsWith('/') || path.startsWith('file:')
    ? { path }
    : { path, directory: Directory.Data };
}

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
  constructor(
    private readonly plugin: FilesystemPlugin = Filesystem,
    // The browser's side keeps a Blob as it is; Android takes Base64 over the bridge.
    private readonly keepsBlobs: boolean = Capacitor.getPlatform() === 'web',
  ) {}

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

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.plugin.writeFile({
      ...located(path),
      data: this.keepsBlobs ? new Blob([bytes as Uint8Array<ArrayBuffer>]) : encodeBase64(bytes),
      recursive: true,
    });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { data } = await this.plugin.readFile(located(path));
    if (typeof data === 'string') return decodeBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this.plugin.stat(located(path));
      return true;
    } catch (error) {
      if (isMissingFile(error)) return false;
      throw error;
    }
  }

  async getSize(path: string): Promise<number> {
    return (await this.plugin.stat(located(path))).size;
  }

  async deleteFile(path: string): Promise<void> {
    try {
      await this.plugin.deleteFile(located(path));
    } catch (error) {
      if (isMissingFile(error)) return;
      throw error;
    }
  }
}
