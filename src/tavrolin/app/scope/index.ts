export {
  type ApplicationRebuilder,
  AppScope,
  type AppScopeOptions,
  type AppScopeRouter,
  IAppScope,
  type RebuildCallback,
} from './app-scope';
