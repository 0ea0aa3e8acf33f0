// The tab's route class and its record, apart from the package index: only their callers and
// the tab's pages bring them.
export { FavoritesScreen, FavoritesScreenArgs } from './favorites-screen-route';
