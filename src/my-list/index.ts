export { provideAllMyListMessages } from './all-messages';
export { MyListSM } from './model/my-list-sm';
export { myListKitResources, myListLocalization } from './my-list-localization-line';
export {
  MyListLocalizations,
  MyListLocalizationsContext,
  useMyListLocalizations,
} from './my-list-localizations';
export { _PharmacySelectionClient } from './pharmacy-selection/pharmacy-selection-client';
export { PharmacySelectionRepository } from './pharmacy-selection/pharmacy-selection-repository';
export { MyListRepository } from './repository/my-list-repository';
