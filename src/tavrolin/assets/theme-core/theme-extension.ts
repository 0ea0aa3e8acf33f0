import {
  type Color,
  combineHashes,
  hashNumber,
  hashString,
  hashTextStyle,
  lerpColor,
  lerpTextStyle,
  type TextStyle,
  textStyleEquals,
} from '@/tavrolin/assets/res';

/**
 * A package's own colours or text styles as a value the theme carries and views find again by
 * its class. Values are immutable; a theme change between two themes interpolates them.
 */
export abstract class ThemeExtension {
  /**
   * The extension between this one (`t` = 0) and `other` (`t` = 1); this one itself when `other`
   * is not of this class.
   */
  abstract lerp(other: ThemeExtension | undefined, t: number): ThemeExtension;
  /** Value equality: the same class exactly (no subclass) and equal fields. */
  abstract equals(other: unknown): boolean;
  abstract hashCode(): number;
}

/** A class of theme extensions, as the theme's map is keyed and views look it up. */
export type ThemeExtensionType<T extends ThemeExtension = ThemeExtension> = {
  /** The class's name for messages: minified builds rename classes. */
  readonly typeName: string;
  readonly prototype: T;
};

export type ThemeValue = Color | TextStyle;

export type ThemeFields = { readonly [name: string]: ThemeValue };

/** Each field's (light, dark) pair of values. */
export type ThemePairs<F extends ThemeFields> = {
  readonly [K in keyof F]: readonly [light: F[K], dark: F[K]];
};

/** An instance of a class made by `defineThemeExtension`: the extension with its fields. */
export type FieldThemeExtension<F extends ThemeFields> = Readonly<F> & {
  lerp(other: ThemeExtension | undefined, t: number): FieldThemeExtension<F>;
  equals(other: unknown): boolean;
  hashCode(): number;
};

export type FieldThemeExtensionClass<F extends ThemeFields> = {
  new (fields: F): FieldThemeExtension<F>;
  readonly typeName: string;
  /** The field names in declaration order: equality, hash and interpolation follow it. */
  readonly fieldNames: readonly (keyof F & string)[];
  /** Made on first use from the first value of every pair, then shared. */
  readonly light: FieldThemeExtension<F>;
  /** Made on first use from the second value of every pair, then shared. */
  readonly dark: FieldThemeExtension<F>;
};

/** Pairs whose light and dark values are the same, for extensions that look alike in both. */
export function samePairs<F extends ThemeFields>(fields: F): ThemePairs<F> {
  const pairs: Record<string, readonly [ThemeValue, ThemeValue]> = {};
  for (const [name, value] of Object.entries(fields)) pairs[name] = [value, value];
  return pairs as ThemePairs<F>;
}

function isColor(value: ThemeValue): value is Color {
  return typeof value === 'number';
}

function lerpValue(from: ThemeValue, to: ThemeValue, t: number): ThemeValue {
  if (isColor(from) && isColor(to)) return lerpColor(from, to, t);
  if (!isColor(from) && !isColor(to)) return lerpTextStyle(from, to, t);
  throw new TypeError('ThemeExtension.lerp: a colour field meets a text-style field');
}

function valueEquals(a: ThemeValue, b: ThemeValue): boolean {
  if (isColor(a) || isColor(b)) return a === b;
  return textStyleEquals(a, b);
}

function hashValue(value: ThemeValue): number {
  return isColor(value) ? hashNumber(value) : hashTextStyle(value);
}

const reservedNames = new Set(['lerp', 'equals', 'hashCode', 'constructor']);

/**
 * Makes a theme-extension class from its fields' (light, dark) pairs, in field order. The class
 * has the shared `light` and `dark` instances; `lerp`, `equals` and `hashCode` walk the fields in
 * order. Its constructor is public so that a theme can also carry other values of it.
 */
export function defineThemeExtension<F extends ThemeFields>(
  typeName: string,
  pairs: ThemePairs<F>,
): FieldThemeExtensionClass<F> {
  const fieldNames = Object.keys(pairs) as (keyof F & string)[];
  for (const name of fieldNames) {
    if (reservedNames.has(name)) {
      throw new Error(`defineThemeExtension(${typeName}): the field name "${name}" is reserved`);
    }
  }
  const side = (index: 0 | 1): F => {
    const fields: Record<string, ThemeValue> = {};
    for (const name of fieldNames) fields[name] = pairs[name][index];
    return fields as F;
  };
  // Every instance holds every field (the constructor's type asks for all of them).
  const valueOf = (holder: object, name: keyof F & string): ThemeValue => {
    const value = (holder as Partial<Record<string, ThemeValue>>)[name];
    if (value === undefined) throw new TypeError(`${typeName}: the field ${name} is missing`);
    return value;
  };

  let light: Extension | undefined;
  let dark: Extension | undefined;

  class Extension extends ThemeExtension {
    static readonly typeName = typeName;
    static readonly fieldNames = fieldNames;

    static get light(): Extension {
      light ??= new Extension(side(0));
      return light;
    }

    static get dark(): Extension {
      dark ??= new Extension(side(1));
      return dark;
    }

    constructor(fields: F) {
      super();
      const target = this as unknown as Record<string, ThemeValue>;
      for (const name of fieldNames) target[name] = valueOf(fields, name);
      Object.freeze(this);
    }

    lerp(other: ThemeExtension | undefined, t: number): Extension {
      if (!(other instanceof Extension)) return this;
      const fields: Record<string, ThemeValue> = {};
      for (const name of fieldNames) {
        fields[name] = lerpValue(valueOf(this, name), valueOf(other, name), t);
      }
      return new Extension(fields as F);
    }

    equals(other: unknown): boolean {
      if (this === other) return true;
      if (!(other instanceof Extension)) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      return fieldNames.every((name) => valueEquals(valueOf(this, name), valueOf(other, name)));
    }

    hashCode(): number {
      return combineHashes([
        hashString(typeName),
        ...fieldNames.map((name) => hashValue(valueOf(this, name))),
      ]);
    }
  }

  return Extension as unknown as FieldThemeExtensionClass<F>;
}
