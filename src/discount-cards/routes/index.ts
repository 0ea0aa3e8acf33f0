// The cards' route classes and their records, apart from the package index: only their callers
// and their pages bring them.
export {
  ChangeCardRouter,
  ChangeCardRouterArgs,
  ChooseImageSourceBSRoute,
  ChooseImageSourceBSRouteArgs,
  closableDiscountCardsRoute,
  DiscountCardsRoute,
  DiscountCardsRouteArgs,
  EnterBarcodeBSRoute,
  EnterBarcodeBSRouteArgs,
} from './discount-cards-routes';
