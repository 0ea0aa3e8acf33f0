// The cart's route classes and their records, apart from the package index: only their callers
// and their pages bring them.
export { CartScreen, CartScreenArgs } from './cart-screen-route';
