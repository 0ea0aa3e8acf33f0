import {
  type PictureCanvas,
  type PictureCanvasFactory,
  type PictureContext,
  type PictureImage,
} from './picture-canvas';

export type DrawCall = {
  readonly op: string;
  readonly args: readonly unknown[];
  readonly state: DrawState;
};
type DrawState = { font: string; fillStyle: unknown; strokeStyle: unknown; lineWidth: number };

/**
 * An in-memory canvas for unit tests: it records every drawing call with the context state of
 * that moment, and measures text as 0.5 em per character.
 */
export class FakePictureCanvas implements PictureCanvas {
  readonly calls: DrawCall[] = [];
  readonly context: PictureContext;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    const state: DrawState & { textAlign: string; textBaseline: string } = {
      font: '10px sans-serif',
      fillStyle: '#000',
      strokeStyle: '#000',
      lineWidth: 1,
      textAlign: 'start',
      textBaseline: 'alphabetic',
    };
    const record =
      (op: string) =>
      (...args: unknown[]) => {
        const { font, fillStyle, strokeStyle, lineWidth } = state;
        this.calls.push({ op, args, state: { font, fillStyle, strokeStyle, lineWidth } });
      };
    this.context = Object.assign(state, {
      beginPath: record('beginPath'),
      moveTo: record('moveTo'),
      lineTo: record('lineTo'),
      closePath: record('closePath'),
      fill: record('fill'),
      stroke: record('stroke'),
      arc: record('arc'),
      roundRect: record('roundRect'),
      fillText: record('fillText'),
      measureText: (text: string) => {
        const size = Number(/(\d+(?:\.\d+)?)px/.exec(state.font)?.[1] ?? '10');
        return { width: text.length * size * 0.5 } as TextMetrics;
      },
    }) as unknown as PictureContext;
  }

  /** The picture stands for this canvas: a test finds its drawing calls through it. */
  snapshot(): PictureImage {
    return { image: this as unknown as CanvasImageSource, width: this.width, height: this.height };
  }
}

/** A factory that keeps every canvas it made, newest last. */
export function fakePictureCanvasFactory(): PictureCanvasFactory & { made: FakePictureCanvas[] } {
  const made: FakePictureCanvas[] = [];
  const factory = (width: number, height: number) => {
    const canvas = new FakePictureCanvas(width, height);
    made.push(canvas);
    return canvas;
  };
  return Object.assign(factory, { made });
}
