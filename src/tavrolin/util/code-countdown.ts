import { type EntityStateNotifier } from '@/platform/screen';

const countdownSeconds = 60;
const tickMs = 1000;

/** The seconds before another code can be asked for, counted down once a second in `state`. */
export class CodeCountdown {
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly state: EntityStateNotifier<number>) {}

  start(): void {
    this.state.content(countdownSeconds);
    this.cancel();
    this._timer = setInterval(() => {
      const current = this.state.value;
      const left = current.kind === 'content' ? current.data : 0;
      if (left >= 1) this.state.content(left - 1);
      else this.cancel();
    }, tickMs);
  }

  cancel(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
