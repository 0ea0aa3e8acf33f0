import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

import { TextPreferences } from './preferences';

/** The preferences over the Capacitor plugin (Android's shared preferences, localStorage on the web). */
export class CapacitorPreferences extends TextPreferences {
  constructor(
    private readonly plugin: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'> = Preferences,
  ) {
    super();
  }

  protected async readText(key: string): Promise<string | undefined> {
    const { value } = await this.plugin.get({ key });
    // The plugin says null for a key it does not hold.
    return value === null ? undefined : value;
  }

  protected writeText(key: string, value: string): Promise<void> {
    return this.plugin.set({ key, value });
  }

  protected removeText(key: string): Promise<void> {
    return this.plugin.remove({ key });
  }
}
