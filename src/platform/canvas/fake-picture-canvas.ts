import {
  type PictureCanvas,
  type PictureCanvasFactory,
  type PictureContext,
} from './picture-canvas';

export type DrawCall = {
  readonly op: string;
  readonly args: readonly unknown[];
  readonly state: DrawState;
};
type DrawState = { font: string; fillStyle: unknown; strokeStyle: unknown; lineWidth: number };

/** A PNG of only a header: enough for anything that reads its size. */
function headerPng(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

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

  encodePng(): Promise<Uint8Array> {
    return Promise.resolve(headerPng(this.width, this.height));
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
