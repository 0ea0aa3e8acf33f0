// The personal list's screens, apart from the package index: the search package imports that
// one, and these import the search package.
export { IMyListScope, MyListScope } from './di/my-list-scope';
export { PharmacySelectionSM } from './pharmacy-selection/pharmacy-selection-sm';
