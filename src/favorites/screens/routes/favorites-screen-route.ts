import { factoryArgsRecord, routeClass } from '@/platform/navigation';

import { defaultFavoritesWMFactory, type FavoritesSWM } from '@/favorites/screens';

export const FavoritesScreenArgs = /* @__PURE__ */ factoryArgsRecord<FavoritesSWM>(
  'FavoritesScreenArgs',
  defaultFavoritesWMFactory,
);
export type FavoritesScreenArgs = InstanceType<typeof FavoritesScreenArgs>;

/** The favourites tab's first page; the frame opens it with the default factory. */
export const FavoritesScreen = /* @__PURE__ */ routeClass('FavoritesScreen', FavoritesScreenArgs);
