import { type AppMetricaAdapter } from './app-metrica-adapter';
import { type AppMetricaActivateOptions, type AppMetricaEventOptions } from './app-metrica-plugin';

/** In-memory AppMetrica for tests: read what was activated and reported. */
export class FakeAppMetricaAdapter implements AppMetricaAdapter {
  readonly activations: AppMetricaActivateOptions[] = [];
  readonly events: AppMetricaEventOptions[] = [];

  async activate(options: AppMetricaActivateOptions): Promise<void> {
    this.activations.push(options);
  }

  async reportEvent(name: string, params: AppMetricaEventOptions['params']): Promise<void> {
    this.events.push({ name, params });
  }
}
