import {
  type ImagePickerAdapter,
  type ImageSource,
  type PickedPicture,
} from './image-picker-adapter';

/** Hands out the queued picks in turn, whatever the source; an empty queue is a cancel. */
export class FakeImagePickerAdapter implements ImagePickerAdapter {
  readonly queue: Array<PickedPicture | Error> = [];
  readonly sources: ImageSource[] = [];

  async pickImage({
    source,
  }: {
    readonly source: ImageSource;
  }): Promise<PickedPicture | undefined> {
    this.sources.push(source);
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
