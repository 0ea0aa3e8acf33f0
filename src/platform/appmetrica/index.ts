export { type AppMetricaAdapter, CapacitorAppMetricaAdapter } from './app-metrica-adapter';
export {
  AppMetrica,
  type AppMetricaActivateOptions,
  type AppMetricaEventOptions,
  type AppMetricaPlugin,
  appMetricaPluginName,
  AppMetricaWeb,
} from './app-metrica-plugin';
export { type AppMetricaCall, FakeAppMetricaAdapter } from './fake-app-metrica-adapter';
