import {
  lazyRouteModule,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

/** The cart tab's stack, which the frame holds: the page only hosts it. */
function CartRoot({ route }: RoutePageProps) {
  return route.nestedStack;
}

const chunkPages = [
  'DeliveryPointScreen',
  'CartScreen',
  'OrderErrorScreen',
  'OrderCreatingScreen',
  'OrderAttentionBSRoute',
] as const;

/**
 * The cart's pages in registry order. All but the tab's stack come in a chunk of their own, with
 * the cart's texts, fetched when the first of them is shown.
 */
export const CartRouters: RouteModule = {
  CartRoot,
  ...lazyRouteModule(chunkPages, () =>
    import('./cart-pages').then(({ cartPages, provideLateTexts }) => {
      provideLateTexts();
      return cartPages;
    }),
  ),
};
