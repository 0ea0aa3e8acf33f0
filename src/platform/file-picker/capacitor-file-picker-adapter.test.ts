/*
 * Checks what the adapter makes of a picker's answers: a path, a Blob, a cancel or another
 * failure. A hand-made picker returns or throws a set result and records the options it was called
 * with, and an in-memory file store shows whether a copy was written.
 */
import { type FilePickerPlugin, type PickFilesResult } from '@capawesome/capacitor-file-picker';
import { describe, expect, it } from 'vitest';

import { InMemoryFileStore } from '@/platform/files';

import { CapacitorFilePickerAdapter } from './capacitor-file-picker-adapter';

function picker(result: PickFilesResult | Error) {
  const calls: unknown[] = [];
  const plugin: Pick<FilePickerPlugin, 'pickImages'> = {
    pickImages: async (options) => {
      calls.push(options);
      // Thrown inside an async function, the error reaches the adapter as a rejected promise.
      if (result instanceof Error) throw result;
      return result;
    },
  };
  return { plugin, calls };
}

describe('picking a picture', () => {
  it('asks for one image without its data, and takes Android’s copy where it lies', async () => {
    const files = new InMemoryFileStore();
    const { plugin, calls } = picker({
      files: [
        { name: 'IMG_1.jpg', path: '/data/cache/IMG_1.jpg', mimeType: 'image/jpeg', size: 3 },
      ],
    });
    const picked = await new CapacitorFilePickerAdapter(files, plugin).pickImage();
    expect(picked).toEqual({ name: 'IMG_1.jpg', path: '/data/cache/IMG_1.jpg' });
    expect(calls).toEqual([{ limit: 1, readData: false, skipTranscoding: false }]);
    expect(files.binaries.size).toBe(0);
  });

  it('writes the browser’s file to the data directory, a folder per pick', async () => {
    const files = new InMemoryFileStore();
    const blob = new Blob([Uint8Array.of(1, 2, 3)]);
    const { plugin } = picker({ files: [{ name: 'a.png', blob, mimeType: 'image/png', size: 3 }] });
    // The clock is fixed at 42, and that number becomes the folder in `picked/42/a.png`.
    const picked = await new CapacitorFilePickerAdapter(files, plugin, () => 42).pickImage();
    expect(picked).toEqual({ name: 'a.png', path: 'picked/42/a.png' });
    expect(files.binaries.get('picked/42/a.png')).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('gives nothing when the picker is closed, and passes its other failures on', async () => {
    const files = new InMemoryFileStore();
    // A cancel is known by this exact message alone; an error with another text is passed on as a
    // failure.
    const closed = picker(new Error('pickFiles canceled.')).plugin;
    await expect(
      new CapacitorFilePickerAdapter(files, closed).pickImage(),
    ).resolves.toBeUndefined();
    const denied = new Error('Permission denied');
    const failing = picker(denied).plugin;
    // `toBe` asks for the same error object, so the adapter must rethrow it unwrapped.
    await expect(new CapacitorFilePickerAdapter(files, failing).pickImage()).rejects.toBe(denied);
  });
});
