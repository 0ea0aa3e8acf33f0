export { AppRouter, type AppRouterOptions, AppRouterView } from './app-router';
export { type SearchAreaRouteArgs } from './search-area-args';
export { SearchAreaGuard } from './search-area-guard';
