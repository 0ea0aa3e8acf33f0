import { BrowserMultiFormatOneDReader } from '@zxing/browser';
import { ChecksumException, FormatException, NotFoundException } from '@zxing/library';

import { type FrameDecoder, hasFrame } from './frame-decoder';

/** zxing's reader of the one-dimensional codes, for browsers without a detector of their own. */
export class ZxingFrameDecoder implements FrameDecoder {
  private readonly reader = new BrowserMultiFormatOneDReader();

  async decode(video: HTMLVideoElement): Promise<string | undefined> {
    if (!hasFrame(video)) return undefined;
    try {
      return this.reader.decode(video).getText();
    } catch (error) {
      // No code in the picture, or one too blurred to pass its check: the next frame may do.
      if (
        error instanceof NotFoundException ||
        error instanceof ChecksumException ||
        error instanceof FormatException
      ) {
        return undefined;
      }
      throw error;
    }
  }
}
