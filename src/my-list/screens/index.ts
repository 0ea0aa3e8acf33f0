// The personal list's screens, apart from the package index: the search package imports that
// one, and these import the search package.
export { IMyListScope, MyListScope } from './di/my-list-scope';
export { MyListScreenW } from './my-list/my-list-screen';
export { defaultMyListWMFactory, MyListSWM } from './my-list/my-list-swm';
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
