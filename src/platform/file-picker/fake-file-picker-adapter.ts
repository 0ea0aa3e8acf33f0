import { type FilePickerAdapter, type PickedImage } from './file-picker-adapter';

/** Hands out the queued picks in turn; an empty queue is a cancelled picker. */
export class FakeFilePickerAdapter implements FilePickerAdapter {
  readonly queue: Array<PickedImage | Error> = [];

  async pickImage(): Promise<PickedImage | undefined> {
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
