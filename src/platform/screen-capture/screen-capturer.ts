/** Takes a picture of a part of the screen. */
export interface ScreenCapturer {
  /**
   * The element drawn at pixel ratio 1 as PNG bytes, also while a page above covers it. A
   * picture inside it that does not load within a short time is left out.
   */
  capturePng(element: HTMLElement): Promise<Uint8Array>;
}
