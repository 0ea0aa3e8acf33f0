import {
  lazyRouteModule,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

/** The cards' tab stack, which the frame holds: the page only hosts it. */
function DiscountCardsRoot({ route }: RoutePageProps) {
  return route.nestedStack;
}

const chunkPages = [
  'DiscountCardsRoute',
  'ChooseImageSourceBSRoute',
  'EnterBarcodeBSRoute',
  'ChangeCardRouter',
] as const;

/**
 * The discount cards' pages in registry order. All but the tab's stack come in a chunk of their
 * own, with the barcode drawing, fetched when the first of them is pushed.
 */
export const DiscountCardsModuleRouters: RouteModule = {
  ...lazyRouteModule(chunkPages, () =>
    import('./discount-cards-pages').then(({ discountCardsPages, provideLateTexts }) => {
      provideLateTexts();
      return discountCardsPages;
    }),
  ),
  DiscountCardsRoot,
};
