// The order's pages, apart from the package index: they come in a chunk of their own.
export { OrderRouters } from './order-routers';
