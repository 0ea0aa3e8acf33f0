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
 * AppMetrica has no Capacitor plugin; this is the interface of ours that the Android project
 * implements under the name "AppMetrica" over the vendor's SDK.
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

export const AppMetrica = registerPlugin<AppMetricaPlugin>('AppMetrica', {
  web: () => new AppMetricaWeb(),
});
