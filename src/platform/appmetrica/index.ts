export { type AppMetricaAdapter, CapacitorAppMetricaAdapter } from './app-metrica-adapter';
export {
  AppMetrica,
  type AppMetricaActivateOptions,
  type AppMetricaEventOptions,
  type AppMetricaPlugin,
  AppMetricaWeb,
} from './app-metrica-plugin';
export { FakeAppMetricaAdapter } from './fake-app-metrica-adapter';
