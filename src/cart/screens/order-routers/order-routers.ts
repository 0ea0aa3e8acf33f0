import { lazyRouteModule, type RouteModule } from '@/platform/navigation/route-contract';

const chunkPages = ['DeliveryPointScreen', 'OrderCreatingScreen', 'OrderAttentionBSRoute'] as const;

/**
 * The order's pages: the pick-up point choice, the order screen and its attention sheet, in a
 * chunk of their own, fetched when the first of them is pushed.
 */
export const OrderRouters: RouteModule = lazyRouteModule(chunkPages, () =>
  import('./order-pages').then(({ orderPages }) => orderPages),
);
