export { type TempRouteArgs } from './temp-pages';
export { TempRouters } from './temp-routers';
export { ITempScope, TempScope } from '@/temp/di';
