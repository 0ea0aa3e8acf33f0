import { type AppMetricaAdapter } from './app-metrica-adapter';
import { type AppMetricaActivateOptions, type AppMetricaEventOptions } from './app-metrica-plugin';

export type AppMetricaCall = 'activate' | 'reportEvent';

/** In-memory AppMetrica for tests: read what was activated and reported. */
export class FakeAppMetricaAdapter implements AppMetricaAdapter {
  readonly activations: AppMetricaActivateOptions[] = [];
  readonly events: AppMetricaEventOptions[] = [];
  /** Calls that reject, as they do where the plugin's native side fails. */
  readonly failing = new Set<AppMetricaCall>();

  /** `available` false stands for a platform without the plugin (Android without a native side). */
  constructor(private readonly available = true) {}

  isAvailable(): boolean {
    return this.available;
  }

  async activate(options: AppMetricaActivateOptions): Promise<void> {
    this.activations.push(options);
    this.failIfSet('activate');
  }

  async reportEvent(name: string, params: AppMetricaEventOptions['params']): Promise<void> {
    this.events.push({ name, params });
    this.failIfSet('reportEvent');
  }

  private failIfSet(call: AppMetricaCall): void {
    if (this.failing.has(call)) throw new Error(`FakeAppMetricaAdapter.${call} set to fail`);
  }
}
