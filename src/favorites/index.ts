export { createFavorites } from './create-favorites';
export { FavoriteItem, type FavoriteItemOptions } from './domain/favorite-item';
export { Favorites } from './domain/favorites';
