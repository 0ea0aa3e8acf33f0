export { createCart } from './create-cart';
export { Cart, type ChangeAmountOptions } from './domain/cart';
