import { type ScreenCapturer } from './screen-capturer';

// A picture in the page that has not come within this time is left out of the capture.
const mediaTimeoutMs = 1500;

/**
 * The capture over `modern-screenshot`, loaded with the first capture. A page that the stack
 * covers is hidden (`visibility: hidden` on its frame), and a clone of a hidden element draws
 * nothing: the element is marked visible itself until the capture has read it; the page above
 * still covers it on the screen.
 */
export class DomScreenCapturer implements ScreenCapturer {
  async capturePng(element: HTMLElement): Promise<Uint8Array> {
    const visibility = element.style.visibility;
    element.style.visibility = 'visible';
    try {
      const { domToBlob } = await import('modern-screenshot');
      const blob = await domToBlob(element, {
        scale: 1,
        type: 'image/png',
        timeout: mediaTimeoutMs,
      });
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      element.style.visibility = visibility;
    }
  }
}
