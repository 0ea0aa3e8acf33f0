export { type TempRouteArgs, TempRouters } from './temp-routers';
export { ITempScope, TempScope } from '@/temp/di';
