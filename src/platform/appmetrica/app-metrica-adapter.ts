import {
  AppMetrica,
  type AppMetricaActivateOptions,
  type AppMetricaEventOptions,
  type AppMetricaPlugin,
} from './app-metrica-plugin';

export interface AppMetricaAdapter {
  activate(options: AppMetricaActivateOptions): Promise<void>;
  reportEvent(name: string, params: AppMetricaEventOptions['params']): Promise<void>;
}

/** AppMetrica through our Capacitor plugin (the console stand-in in the browser). */
export class CapacitorAppMetricaAdapter implements AppMetricaAdapter {
  constructor(private readonly plugin: AppMetricaPlugin = AppMetrica) {}

  activate(options: AppMetricaActivateOptions): Promise<void> {
    return this.plugin.activate(options);
  }

  reportEvent(name: string, params: AppMetricaEventOptions['params']): Promise<void> {
    return this.plugin.reportEvent({ name, params });
  }
}
