import { appLogger } from '@/platform/logging';
import { DomScreenCapturer, type ScreenCapturer } from '@/platform/screen-capture';

type Capture = Promise<Uint8Array | undefined>;

/**
 * The opener's area that the feedback form attaches a picture of. The view sets `current`, as on
 * a ref; the opener starts the capture when the complaint is tapped, and the form takes it.
 */
export class ScreenCaptureArea {
  current: HTMLElement | null = null;
  private started: Capture | undefined;

  constructor(private readonly capturer: ScreenCapturer = new DomScreenCapturer()) {}

  /** Starts a capture of the area as it is now. */
  startCapture(): void {
    this.started = this.capture();
  }

  /** The capture started last, or one started now; either only once. Undefined without bytes. */
  takeCapture(): Capture {
    const capture = this.started ?? this.capture();
    this.started = undefined;
    return capture;
  }

  private async capture(): Capture {
    const element = this.current;
    if (element === null) return undefined;
    try {
      return await this.capturer.capturePng(element);
    } catch (error) {
      // The form then goes without its screenshot.
      appLogger.warn('ScreenCaptureArea.capture: the area was not captured', error);
      return undefined;
    }
  }
}
