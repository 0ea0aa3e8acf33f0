import {
  type ImagePicker,
  type ImageSource,
  type PickedPicture,
  type PickImageOptions,
} from './image-picker';

/** Hands out the queued answers in turn; an empty queue is a cancelled pick. Records the sources. */
export class FakeImagePicker implements ImagePicker {
  readonly queue: Array<PickedPicture | Error> = [];
  readonly sources: ImageSource[] = [];

  async pickImage({ source }: PickImageOptions): Promise<PickedPicture | undefined> {
    this.sources.push(source);
    const next = this.queue.shift();
    if (next instanceof Error) throw next;
    return next;
  }
}
