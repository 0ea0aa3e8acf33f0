import { Capacitor } from '@capacitor/core';

import {
  AppMetrica,
  type AppMetricaActivateOptions,
  type AppMetricaEventOptions,
  type AppMetricaPlugin,
  appMetricaPluginName,
} from './app-metrica-plugin';

export interface AppMetricaAdapter {
  /** Whether this platform has the plugin: the browser's stand-in, or a native side. */
  isAvailable(): boolean;
  activate(options: AppMetricaActivateOptions): Promise<void>;
  reportEvent(name: string, params: AppMetricaEventOptions['params']): Promise<void>;
}

/** AppMetrica through our Capacitor plugin (the console stand-in in the browser). */
export class CapacitorAppMetricaAdapter implements AppMetricaAdapter {
  constructor(
    private readonly plugin: AppMetricaPlugin = AppMetrica,
    private readonly pluginAvailable: () => boolean = () =>
      Capacitor.isPluginAvailable(appMetricaPluginName),
  ) {}

  isAvailable(): boolean {
    return this.pluginAvailable();
  }

  activate(options: AppMetricaActivateOptions): Promise<void> {
    return this.plugin.activate(options);
  }

  reportEvent(name: string, params: AppMetricaEventOptions['params']): Promise<void> {
    return this.plugin.reportEvent({ name, params });
  }
}
