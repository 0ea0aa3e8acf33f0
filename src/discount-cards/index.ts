export { provideAllDiscountCardsMessages } from './all-messages';
export { CardSideWidget } from './change-card/card-side-widget';
export { ChangeCardWidget } from './change-card/change-card-widget';
export { ChooseImageSource } from './change-card/choose-image-source';
export { EnterBarcode } from './change-card/enter-barcode';
export { DiscountCardsScope, type DiscountCardsScopeOptions } from './di/discount-cards-scope';
export { IDiscountCardsScope } from './di/discount-cards-scope-token';
export { loadDiscountCardsScope } from './di/load-discount-cards-scope';
export {
  cardMapper,
  cardTypes,
  DiscountCard,
  DiscountCardData,
  unsavedCardId,
} from './discount-cards/discount-card';
export { _DiscountCardsClient } from './discount-cards/discount-cards-client';
export {
  type CardContent,
  DiscountCardsModel,
  type DiscountCardsPlatform,
} from './discount-cards/discount-cards-model';
export {
  type ChangeCardArgs,
  type ChooseImageSourceArgs,
  type DiscountCardsNavigation,
  DiscountCardsNavigationContext,
  type EnterBarcodeArgs,
  type OpenedRoute,
  type RouteAction,
} from './discount-cards/discount-cards-navigation';
export { DiscountCardsRepository } from './discount-cards/discount-cards-repository';
export { CardGroups, DiscountCardsWidget } from './discount-cards/discount-cards-widget';
export {
  defaultDiscountCardsWMFactory,
  type DiscountCardsFactoryArgs,
  DiscountCardsWidgetModel,
  type IDiscountCardsWidgetModel,
} from './discount-cards/discount-cards-wm';
export { isValidEan13 } from './discount-cards/ean13';
export {
  lazyLegacyCards,
  type LegacyCardSource,
  noLegacyCards,
} from './discount-cards/legacy-card-source';
export { LoadContainer } from './discount-cards/load-container';
export {
  DiscountCardsLocalizations,
  DiscountCardsLocalizationsContext,
  useDiscountCardsLocalizations,
} from './discount-cards-localizations';
export {
  discountCardsDarkThemesTailor,
  discountCardsLightThemesTailor,
  DiscountTextStyles,
  useDiscountTextStyles,
} from './discount-text-styles';
