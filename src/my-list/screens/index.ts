// The personal list's screens, apart from the package index: the search package imports that
// one, and these import the search package.
export { PharmacySelectionSM } from './pharmacy-selection/pharmacy-selection-sm';
