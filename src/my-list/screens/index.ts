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
export { PharmacySelectionScreenW } from './pharmacy-selection/pharmacy-selection-screen';
export { PharmacySelectionSM } from './pharmacy-selection/pharmacy-selection-sm';
export {
  defaultPharmacySelectionWMFactory,
  PharmacySelectionSWM,
} from './pharmacy-selection/pharmacy-selection-swm';
