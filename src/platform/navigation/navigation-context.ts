/*
 * Hands the controller to components below; `undefined` without a provider above.
 */
import { createContext } from 'react';

import { type NavigationController } from './navigation-controller';

export const NavigationControllerContext = createContext<NavigationController | undefined>(
  undefined,
);
