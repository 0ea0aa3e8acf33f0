export { appComposition } from './app-composition';
export { AppRouter, type AppRouterOptions, AppRouterView } from './app-router';
export { modalSheetBuilder, type ModalSheetSettings } from './modal-sheet-builder';
export { appRootViewParts } from './root-view-parts';
export { SearchAreaGuard } from './search-area-guard';
