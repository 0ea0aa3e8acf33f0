// The personal list's screens, apart from the package index: the search package imports that
// one, and these import the search package.
export { loadMyListScope } from './di/load-my-list-scope';
export { MyListScope } from './di/my-list-scope';
export { IMyListScope } from './di/my-list-scope-token';
export {
  type MyListBanners,
  type MyListNavigation,
  MyListNavigationContext,
  type PharmacySearch,
  pharmacySearchOf,
} from './my-list/my-list-navigation';
export { MyListScreenW } from './my-list/my-list-screen';
export { defaultMyListWMFactory, type IMyListSWM, MyListSWM } from './my-list/my-list-swm';
export { MyListWidget } from './my-list/my-list-widget';
export {
  type PharmacySelectionNavigation,
  PharmacySelectionNavigationContext,
} from './pharmacy-selection/pharmacy-selection-navigation';
export { PharmacySelectionScreenW } from './pharmacy-selection/pharmacy-selection-screen';
export { PharmacySelectionSM } from './pharmacy-selection/pharmacy-selection-sm';
export {
  defaultPharmacySelectionWMFactory,
  type PharmacySelectionFactoryArgs,
  PharmacySelectionSWM,
} from './pharmacy-selection/pharmacy-selection-swm';
// The bench renders the list over generated pharmacies.
export { SelectionList } from './pharmacy-selection/widgets/selection-list';
