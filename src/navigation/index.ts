export { appFeatureScopes } from './app-feature-scopes';
export { AppRouter, type AppRouterOptions, AppRouterView } from './app-router';
export { SearchAreaGuard } from './search-area-guard';
