export { AppRouter, type AppRouterOptions, AppRouterView } from './app-router';
export { modalSheetBuilder, type ModalSheetSettings } from './modal-sheet-builder';
export {
  type ChildRoute,
  type PageFactory,
  type RouteData,
  type RouteModule,
  type RoutePageProps,
} from './route-page';
export { type SearchAreaRouteArgs } from './search-area-args';
export { SearchAreaGuard } from './search-area-guard';
