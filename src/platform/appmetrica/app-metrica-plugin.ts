import { registerPlugin, WebPlugin } from '@capacitor/core';

import { logger } from '@/platform/logging';

export type AppMetricaActivateOptions = {
  /** The 36-character key in UUID form. */
  readonly apiKey: string;
  readonly sessionsAutoTracking: boolean;
};

export type AppMetricaEventOptions = {
  readonly name: string;
  readonly params: Readonly<Record<string, string | number | boolean>>;
};

/**
 * AppMetrica has no Capacitor plugin; this is the interface of ours that the Android project is
 * to implement under the name "AppMetrica" over the vendor's SDK. It does not yet: on Android the
 * plugin is unavailable and every call would reject.
 */
export interface AppMetricaPlugin {
  activate(options: AppMetricaActivateOptions): Promise<void>;
  reportEvent(options: AppMetricaEventOptions): Promise<void>;
}

/** The browser has no AppMetrica: calls only show on the development console. */
export class AppMetricaWeb extends WebPlugin implements AppMetricaPlugin {
  async activate({ sessionsAutoTracking }: AppMetricaActivateOptions): Promise<void> {
    logger.debug(`AppMetrica.activate (web) sessionsAutoTracking=${String(sessionsAutoTracking)}`);
  }

  async reportEvent({ name, params }: AppMetricaEventOptions): Promise<void> {
    logger.debug(`AppMetrica.reportEvent (web) ${name} ${JSON.stringify(params)}`);
  }
}

/** The name the Android project registers the plugin's native side under. */
export const appMetricaPluginName = 'AppMetrica';

export const AppMetrica = registerPlugin<AppMetricaPlugin>(appMetricaPluginName, {
  web: () => new AppMetricaWeb(),
});
