import { type CSSProperties } from 'react';

import { type Color, colorToCss, lerpColor } from '@/tavrolin/assets/res';

export type BorderSide = { readonly color: Color; readonly width: number };

function lerpNumber(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

/**
 * The field's outline: a rounded rectangle around the whole field. Unlike the platform's outline
 * it leaves no gap for a floating label, which here floats inside the box.
 */
export class CustomOutlineInputBorder {
  constructor(
    readonly side: BorderSide,
    readonly radius: number,
  ) {}

  /** The outline as CSS on the field's box. */
  toCss(): CSSProperties {
    return {
      borderStyle: 'solid',
      borderWidth: this.side.width,
      borderColor: colorToCss(this.side.color),
      borderRadius: this.radius,
    };
  }

  /** The radius of the area inside the stroke. */
  get innerRadius(): number {
    return Math.max(0, this.radius - this.side.width);
  }

  scale(factor: number): CustomOutlineInputBorder {
    return new CustomOutlineInputBorder(
      { color: this.side.color, width: this.side.width * factor },
      this.radius * factor,
    );
  }

  /** From `from` (`t` = 0) to `to` (`t` = 1); a missing end grows from or shrinks to nothing. */
  static lerp(
    from: CustomOutlineInputBorder | undefined,
    to: CustomOutlineInputBorder | undefined,
    t: number,
  ): CustomOutlineInputBorder | undefined {
    if (from === undefined) return to?.scale(t);
    if (to === undefined) return from.scale(1 - t);
    return new CustomOutlineInputBorder(
      {
        color: lerpColor(from.side.color, to.side.color, t),
        width: lerpNumber(from.side.width, to.side.width, t),
      },
      lerpNumber(from.radius, to.radius, t),
    );
  }

  copyWith(side?: BorderSide): CustomOutlineInputBorder {
    return new CustomOutlineInputBorder(side ?? this.side, this.radius);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomOutlineInputBorder &&
      other.radius === this.radius &&
      other.side.color === this.side.color &&
      other.side.width === this.side.width
    );
  }
}
