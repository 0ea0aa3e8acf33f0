import { FindingMedicamentScope, IFindingMedicamentScope } from '@/finding-medicament';
import { IMainScreenScope, MainScreenScope } from '@/main-screen';
import { featureScope, type FeatureScopeLine } from '@/tavrolin/app/feature-scopes';

/**
 * The root view's feature scopes in the order they are made, each with its place among the
 * root's providers, counted from the innermost (the user state holder is 10). A package adds its
 * line when it lands:
 *  1. TempScope as ITempScope, place 1 (provided with the route tree's chunk);
 *  2. FindingMedicamentScope as IFindingMedicamentScope, place 2: database, client, holder;
 *  3. MainScreenScope as IMainScreenScope, place 3: holder, client;
 *  4. MyListScope as IMyListScope, place 6: database, client, holder;
 *  5. AuthorizationScope as IAuthorizationScope, place 4: client, holder;
 *  6. DiscountCardsScope as IDiscountCardsScope, place 7: client, holder;
 *  7. ProfileScope as IProfileScope, place 8: client, holder;
 *  8. MainWrapperScope as IMainWrapperScope, place 5 (provided with the route tree's chunk);
 *  9. FavoritesScope as IFavoritesScope, place 9: holder;
 * 10. CartScope as ICartScope, place 11: client, holder.
 * TODO(account, basket and personal-list issues): their scopes are not built yet.
 */
export const appFeatureScopes: readonly FeatureScopeLine[] = [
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
];
