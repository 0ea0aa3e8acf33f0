import {
  lazyRouteModule,
  type RouteModule,
  type RoutePageProps,
} from '@/platform/navigation/route-contract';

/** The my-list tab's stack, which the frame holds: the page only hosts it. */
function MyListMain({ route }: RoutePageProps) {
  return route.nestedStack;
}

const chunkPages = ['PharmacySelectionScreen', 'MyListScreen'] as const;

/**
 * The personal list's pages in registry order. All but the tab's stack come in a chunk of their
 * own, with the package's texts, fetched when the first of them is built.
 */
export const MyListRouters: RouteModule = {
  MyListRoot: MyListMain,
  ...lazyRouteModule(chunkPages, () =>
    import('./my-list-pages').then(({ myListPages, provideLateTexts }) => {
      provideLateTexts();
      return myListPages;
    }),
  ),
};
