import { TextPreferences } from './preferences';

/** In-memory preferences for tests, stored as texts like the platform's, so bad forms can be seeded. */
export class InMemoryPreferences extends TextPreferences {
  readonly entries: Map<string, string>;

  constructor(entries: Readonly<Record<string, string>> = {}) {
    super();
    this.entries = new Map(Object.entries(entries));
  }

  protected async readText(key: string): Promise<string | undefined> {
    await Promise.resolve();
    return this.entries.get(key);
  }

  protected async writeText(key: string, value: string): Promise<void> {
    await Promise.resolve();
    this.entries.set(key, value);
  }

  protected async removeText(key: string): Promise<void> {
    await Promise.resolve();
    this.entries.delete(key);
  }
}
