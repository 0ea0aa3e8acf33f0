export {
  MainWrapperLocalizations,
  MainWrapperLocalizationsContext,
} from './main-wrapper-localizations';
export { type MainPageRouterArgs } from './main-wrapper-page';
export { MainWrapperRouters } from './main-wrapper-routers';
export { defaultMainWrapperWMFactory, MainWrapperWidget } from './main-wrapper-widget';
export { countBasketLines, type IMainWrapperWM, MainWrapperWM } from './main-wrapper-wm';
export { type TabsRouter, tabsRouterOf, useOptionalTabsRouter, useTabsRouter } from './tabs-router';
export { IMainWrapperScope, MainWrapperModel, MainWrapperScope } from '@/main-wrapper/di';
