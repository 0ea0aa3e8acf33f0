import { type ScreenCapturer } from './screen-capturer';

/** Gives `bytes`, or fails with `failWith`; counts the captures. */
export class FakeScreenCapturer implements ScreenCapturer {
  captures = 0;
  failWith: Error | undefined;

  constructor(public bytes: Uint8Array = Uint8Array.of(0x89, 0x50, 0x4e, 0x47)) {}

  async capturePng(): Promise<Uint8Array> {
    this.captures += 1;
    if (this.failWith) throw this.failWith;
    return this.bytes;
  }
}
