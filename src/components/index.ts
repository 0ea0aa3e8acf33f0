export { ActionColoredCard } from './action-colored-card';
export { AmountWidget } from './amount-widget';
export { type BasketRequest, type BasketRequestGuard, useBasketRequest } from './basket-stepper';
export { BottomBarHelper, type BottomType } from './bottom-bar-helper';
export { BottomSheetWrapper } from './bottom-sheet/bottom-sheet-wrapper';
export { KivBottomSheet } from './bottom-sheet/kiv-bottom-sheet';
export { DistanceChip, OpeningRow, PaintedText } from './card-rows';
export { CartCard, type CartCardProps } from './cart-card';
export { CatalogCard, type CatalogCardProps } from './catalog-card';
export { DetailWidget } from './detail-widget';
export { DropzoneWidget } from './dropzone-widget';
export {
  type BoundFlushbar,
  type ErrorWhiteOptions,
  Flushbar,
  type FlushbarRequest,
  readFlushbar,
  sentenceCase,
  showFlushbar,
  showUndoableRemoval,
  type SuccessOptions,
  type TimerOptions,
  useFlushbar,
} from './flushbar/flushbar';
export { type Overlay, type OverlayEntry } from './flushbar/overlay';
export { OverlayHost, readOverlay, useOverlay } from './flushbar/overlay-host';
export { KivAnimation } from './kiv-animation';
export { KivAppBar, kivAppBarHeight } from './kiv-app-bar';
export {
  BorderButton,
  type BorderButtonProps,
  GradientButton,
  type GradientButtonProps,
  type Insets,
  KivButton,
  type KivButtonProps,
} from './kiv-button';
export { KivCard } from './kiv-card';
export { KivCheckBox } from './kiv-check-box';
export { KivIconButton } from './kiv-icon-button';
export { KivListTile, type VisualDensity } from './kiv-list-tile';
export {
  KivNavigationBar,
  type NavigationBarItem,
  NavigationBarItemWidget,
} from './kiv-navigation-bar';
export { KivRadioButton } from './kiv-radio-button';
export { KivSwitch } from './kiv-switch';
export { KivTag } from './kiv-tag';
export { LoadingWidget } from './loading-widget';
export {
  canonicalLocaleName,
  ComponentLocalizations,
  ComponentLocalizationsContext,
  useComponentLocalizations,
  useMaybeComponentLocalizations,
} from './localizations';
export { MedicamentDetailWidget } from './medicament-detail-widget';
export { MinOrderBadge } from './min-order-badge';
export {
  type MyListKitResources,
  MyListKitResourcesContext,
  useMyListKitResources,
} from './my-list-resources';
export { NetworkImage } from './network-image';
export { NoMedicamentFoundWidget } from './no-medicament-found-widget';
export { OptionMenu } from './option-menu';
export { PaginationIndicator } from './pagination-indicator';
export { PharmacyCard, type PharmacyCardProps } from './pharmacy-card';
export {
  emptyImage,
  homeBackgroundCircles,
  logoImage,
  pharmacyImage,
  rubleInCircleImage,
} from './pictures';
export { ResultNotFound } from './result-not-found';
export { SignInInvitation } from './sign-in-invitation';
export { SwipeToRemove } from './swipe-to-remove';
export { CustomOutlineInputBorder } from './text-field/custom-outline-input-border';
export {
  CustomTextEditingController,
  phoneNumberPattern,
} from './text-field/custom-text-editing-controller';
export { FocusNode } from './text-field/focus-node';
export {
  type KeyboardType,
  KivTextField,
  type TextCapitalization,
} from './text-field/kiv-text-field';
export { TextEditingController } from './text-field/text-editing-controller';
export { VirtualList, VirtualRows } from './virtual-list';
export {
  componentsDarkThemesTailor,
  componentsLightThemesTailor,
  ComponentsTextStyles,
  useComponentsTextStyles,
} from '@/components/theme';
