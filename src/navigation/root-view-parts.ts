import { componentsDarkThemesTailor, componentsLightThemesTailor } from '@/components/theme';

import { FindingMedicamentScope, IFindingMedicamentScope } from '@/finding-medicament';
import { IMainScreenScope, MainScreenScope } from '@/main-screen';
import { IMainWrapperScope, MainWrapperScope } from '@/main-wrapper/di';
import { featureScope, type RootViewParts } from '@/tavrolin/app/feature-scopes';
import { ITempScope, TempScope } from '@/temp/di';

/**
 * What the root view holds of the packages above the shell. The feature scopes stand in the
 * order they are made, each with its place among the provided scopes, counted from the innermost
 * (the user state holder is 10): TempScope 1, FindingMedicamentScope 2, MainScreenScope 3,
 * MyListScope 6, AuthorizationScope 4, DiscountCardsScope 7, ProfileScope 8, MainWrapperScope 5,
 * FavoritesScope 9, CartScope 11. A package adds its one line here when it lands, and its theme
 * lists beside the kit's.
 */
export const appRootViewParts: RootViewParts = {
  featureScopes: [
    featureScope(ITempScope, 1, () => new TempScope()),
    featureScope(
      IFindingMedicamentScope,
      2,
      ({ appScope, userNotifier }) =>
        new FindingMedicamentScope(appScope.database, appScope.httpClient, userNotifier),
    ),
    featureScope(
      IMainScreenScope,
      3,
      ({ appScope, userNotifier }) => new MainScreenScope(userNotifier, appScope.httpClient),
    ),
    featureScope(
      IMainWrapperScope,
      5,
      ({ appScope, userNotifier }) => new MainWrapperScope(userNotifier, appScope.errorHandler),
    ),
  ],
  themeTailors: {
    light: { components: componentsLightThemesTailor },
    dark: { components: componentsDarkThemesTailor },
  },
};
