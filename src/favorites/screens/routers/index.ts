// The package's pages, apart from its index: the scope and the texts are on the start-up path,
// the pages come in a chunk of their own.
export { _FavoritesRouters } from './favorites-routers';
