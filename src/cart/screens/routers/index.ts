// The cart's pages, apart from the package index: the scope and the texts are on the start-up
// path, the pages come in a chunk of their own.
export { CartRouters } from './cart-routers';
