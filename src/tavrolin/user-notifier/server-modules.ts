import { createCart } from '@/cart';
import { createFavorites } from '@/favorites';

import { type UserModuleFactories } from './modules';

/** The modules the app runs on: each over the service's endpoints on the holder's HTTP client. */
export const serverUserModules: UserModuleFactories = Object.freeze({
  cart: createCart,
  favorites: createFavorites,
});
