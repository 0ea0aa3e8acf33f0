import { ComponentLocalizations, ComponentLocalizationsContext } from '@/components';
import { componentsDarkThemesTailor, componentsLightThemesTailor } from '@/components/theme';

import {
  authDarkThemesTailor,
  authLightThemesTailor,
  AuthorizationLocalizations,
  AuthorizationLocalizationsContext,
  IAuthorizationScope,
  loadAuthorizationScope,
} from '@/authorization';
import {
  CartLocalizations,
  CartLocalizationsContext,
  ICartScope,
  loadCartScope,
} from '@/cart/screens';
import {
  discountCardsDarkThemesTailor,
  discountCardsLightThemesTailor,
  DiscountCardsLocalizations,
  DiscountCardsLocalizationsContext,
  IDiscountCardsScope,
  lazyLegacyCards,
  loadDiscountCardsScope,
} from '@/discount-cards';
import {
  FavoritesLocalizations,
  FavoritesLocalizationsContext,
  IFavoritesScope,
  loadFavoritesScope,
} from '@/favorites/screens';
import {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
  FindingMedicamentScope,
  findingsDarkThemesTailor,
  findingsLightThemesTailor,
  IFindingMedicamentScope,
} from '@/finding-medicament';
import {
  IMainScreenScope,
  MainScreenLocalizations,
  MainScreenLocalizationsContext,
  MainScreenScope,
} from '@/main-screen';
import { MainWrapperLocalizations, MainWrapperLocalizationsContext } from '@/main-wrapper';
import { IMainWrapperScope, MainWrapperScope } from '@/main-wrapper/di';
import { myListLocalization } from '@/my-list';
import { IMyListScope, loadMyListScope } from '@/my-list/screens';
import {
  IProfileScope,
  loadProfileScope,
  profileDarkThemesTailor,
  profileLightThemesTailor,
  ProfileLocalizations,
  ProfileLocalizationsContext,
} from '@/profile';
import {
  deferredFeatureScope,
  featureScope,
  type RootViewParts,
} from '@/tavrolin/app/feature-scopes';
import { localization } from '@/tavrolin/app/localizations';
import { ITempScope, TempScope } from '@/temp/di';

/**
 * What the root view holds of the packages above the shell. The feature scopes stand in the
 * order they are made, each with its place among the provided scopes, counted from the innermost
 * (the user state holder is 10): TempScope 1, FindingMedicamentScope 2, MainScreenScope 3,
 * MyListScope 6, AuthorizationScope 4, DiscountCardsScope 7, ProfileScope 8, MainWrapperScope 5,
 * FavoritesScope 9, CartScope 11. A package adds its one line here when it lands, its texts'
 * delegate in its place among the delegates, and its theme lists beside the kit's. A scope that
 * no page of a launch's first screen reads (the search-area choice; the frame and the home tab)
 * is deferred: its package gives a loader of its class, fetched once that screen is up.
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
    deferredFeatureScope(
      IMyListScope,
      6,
      loadMyListScope,
      (MyListScope, { appScope, userNotifier }) =>
        new MyListScope(appScope.database, appScope.httpClient, userNotifier),
    ),
    deferredFeatureScope(
      IAuthorizationScope,
      4,
      loadAuthorizationScope,
      (AuthorizationScope, { appScope, userNotifier }) =>
        new AuthorizationScope(appScope.httpClient, userNotifier),
    ),
    deferredFeatureScope(
      IDiscountCardsScope,
      7,
      loadDiscountCardsScope,
      (DiscountCardsScope, { appScope, userNotifier }) =>
        new DiscountCardsScope(appScope.httpClient, userNotifier, { legacyCards: lazyLegacyCards }),
    ),
    deferredFeatureScope(
      IProfileScope,
      8,
      loadProfileScope,
      (ProfileScope, { appScope, userNotifier }) =>
        new ProfileScope(appScope.httpClient, userNotifier),
    ),
    featureScope(
      IMainWrapperScope,
      5,
      ({ appScope, userNotifier }) => new MainWrapperScope(userNotifier, appScope.errorHandler),
    ),
    deferredFeatureScope(
      IFavoritesScope,
      9,
      loadFavoritesScope,
      (FavoritesScope, { userNotifier }) => new FavoritesScope(userNotifier),
    ),
    deferredFeatureScope(
      ICartScope,
      11,
      loadCartScope,
      (CartScope, { appScope, userNotifier }) => new CartScope(appScope.httpClient, userNotifier),
    ),
  ],
  // Among the delegates, in order: authorization, cart, components, discount cards, favorites,
  // finding medicament, the shell's (the root view's own), main screen, main wrapper, my list,
  // profile.
  localizations: [
    localization(AuthorizationLocalizationsContext, AuthorizationLocalizations.delegate),
    localization(CartLocalizationsContext, CartLocalizations.delegate),
    localization(ComponentLocalizationsContext, ComponentLocalizations.delegate),
    localization(DiscountCardsLocalizationsContext, DiscountCardsLocalizations.delegate),
    localization(FavoritesLocalizationsContext, FavoritesLocalizations.delegate),
    localization(FindingMedicamentLocalizationsContext, FindingMedicamentLocalizations.delegate),
    localization(MainScreenLocalizationsContext, MainScreenLocalizations.delegate),
    localization(MainWrapperLocalizationsContext, MainWrapperLocalizations.delegate),
    // Also the kit's medicament line's texts and the empty-list picture.
    myListLocalization,
    localization(ProfileLocalizationsContext, ProfileLocalizations.delegate),
  ],
  themeTailors: {
    light: {
      components: componentsLightThemesTailor,
      findings: findingsLightThemesTailor,
      auth: authLightThemesTailor,
      discountCards: discountCardsLightThemesTailor,
      profile: profileLightThemesTailor,
    },
    dark: {
      components: componentsDarkThemesTailor,
      findings: findingsDarkThemesTailor,
      auth: authDarkThemesTailor,
      discountCards: discountCardsDarkThemesTailor,
      profile: profileDarkThemesTailor,
    },
  },
};
