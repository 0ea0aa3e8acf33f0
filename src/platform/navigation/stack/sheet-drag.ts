// A sheet pulled down past half its height, or flung down faster than this, closes (the
// thresholds of the platform's own bottom sheets).
const closeShare = 0.5;
const flingPxPerMs = 0.7;
// Movement before a touch counts as a drag of the sheet rather than a tap or a scroll.
const slopPx = 4;

type Sample = { readonly y: number; readonly time: number };

/**
 * Follows one finger or mouse drag on a sheet: how far the sheet is pulled down, and at the end
 * whether it closes. A drag that starts upwards, or while the sheet's content is scrolled, is the
 * content's scroll and never moves the sheet.
 */
export class SheetDrag {
  private start: Sample | undefined;
  private samples: Sample[] = [];
  private state: 'idle' | 'undecided' | 'dragging' | 'ignored' = 'idle';

  get dragging(): boolean {
    return this.state === 'dragging';
  }

  get offset(): number {
    const last = this.samples.at(-1);
    if (!this.dragging || this.start === undefined || last === undefined) return 0;
    return Math.max(0, last.y - this.start.y);
  }

  begin(y: number, time: number, contentScrolled: boolean): void {
    this.start = { y, time };
    this.samples = [{ y, time }];
    this.state = contentScrolled ? 'ignored' : 'undecided';
  }

  /** True while the move belongs to the sheet (the platform must not scroll for it). */
  move(y: number, time: number): boolean {
    if (this.start === undefined || this.state === 'idle' || this.state === 'ignored') {
      return false;
    }
    if (this.state === 'undecided') {
      const dy = y - this.start.y;
      if (Math.abs(dy) < slopPx) return false;
      this.state = dy > 0 ? 'dragging' : 'ignored';
      if (this.state === 'ignored') return false;
    }
    this.samples = [...this.samples.slice(-4), { y, time }];
    return true;
  }

  /** Ends the drag: true when the sheet of height `height` should close. */
  end(height: number): boolean {
    const closes =
      this.dragging && (this.offset > height * closeShare || this.velocity() > flingPxPerMs);
    this.state = 'idle';
    this.start = undefined;
    this.samples = [];
    return closes;
  }

  private velocity(): number {
    const last = this.samples.at(-1);
    const first = this.samples[0];
    if (last === undefined || first === undefined || last.time <= first.time) return 0;
    return (last.y - first.y) / (last.time - first.time);
  }
}
