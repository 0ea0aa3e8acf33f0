/**
 * The app's key-value preferences (launch counter, first-launch flag, consents): small typed
 * values that survive restarts. An absent key reads as undefined; a stored value of another form
 * than the one asked for fails with a `PreferenceFormatError`.
 */
export interface KeyValuePreferences {
  getText(key: string): Promise<string | undefined>;
  saveText(key: string, value: string): Promise<void>;
  getBoolean(key: string): Promise<boolean | undefined>;
  saveBoolean(key: string, value: boolean): Promise<void>;
  getInteger(key: string): Promise<number | undefined>;
  /** Takes a safe integer only. */
  saveInteger(key: string, value: number): Promise<void>;
  delete(key: string): Promise<void>;
}

/** A stored preference that is not of the asked form: written by another version or by hand. */
export class PreferenceFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: 'boolean' | 'integer',
    readonly storedText: string,
  ) {
    super(`Preference "${key}" holds "${storedText}", which is no ${expected}`);
    this.name = 'PreferenceFormatError';
  }
}

/**
 * The value `read` gives, or undefined when the stored one is of another form: `onOtherForm` is
 * told, and the value counts as never stored. Any other failure of the store is passed on.
 */
export async function absentIfOtherForm<T>(
  read: Promise<T | undefined>,
  onOtherForm: (error: PreferenceFormatError) => void,
): Promise<T | undefined> {
  try {
    return await read;
  } catch (error) {
    if (!(error instanceof PreferenceFormatError)) throw error;
    onOtherForm(error);
    return undefined;
  }
}

const integerText = /^-?[0-9]+$/;

/**
 * The typed reads and writes over a store that keeps texts only, as the platform's does: booleans
 * as "true" / "false", integers in decimal digits.
 */
export abstract class TextPreferences implements KeyValuePreferences {
  protected abstract readText(key: string): Promise<string | undefined>;
  protected abstract writeText(key: string, value: string): Promise<void>;
  protected abstract removeText(key: string): Promise<void>;

  getText(key: string): Promise<string | undefined> {
    return this.readText(key);
  }

  saveText(key: string, value: string): Promise<void> {
    return this.writeText(key, value);
  }

  async getBoolean(key: string): Promise<boolean | undefined> {
    const text = await this.readText(key);
    if (text === undefined) return undefined;
    if (text === 'true') return true;
    if (text === 'false') return false;
    throw new PreferenceFormatError(key, 'boolean', text);
  }

  saveBoolean(key: string, value: boolean): Promise<void> {
    return this.writeText(key, value ? 'true' : 'false');
  }

  async getInteger(key: string): Promise<number | undefined> {
    const text = await this.readText(key);
    if (text === undefined) return undefined;
    const value = integerText.test(text) ? Number(text) : Number.NaN;
    if (!Number.isSafeInteger(value)) throw new PreferenceFormatError(key, 'integer', text);
    // "-0" is plain 0.
    return value === 0 ? 0 : value;
  }

  saveInteger(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Preference "${key}": ${value} is no safe integer`));
    }
    return this.writeText(key, String(value));
  }

  delete(key: string): Promise<void> {
    return this.removeText(key);
  }
}
