export { AppRouter, type AppRouterOptions, AppRouterView } from './app-router';
export { modalSheetBuilder, type ModalSheetSettings } from './modal-sheet-builder';
export { appRouteModules } from './route-modules';
export { type SearchAreaRouteArgs } from './search-area-args';
export { SearchAreaGuard } from './search-area-guard';
