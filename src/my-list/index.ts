export { MyListSM } from './model/my-list-sm';
export { _PharmacySelectionClient } from './pharmacy-selection/pharmacy-selection-client';
export { PharmacySelectionRepository } from './pharmacy-selection/pharmacy-selection-repository';
export { MyListRepository } from './repository/my-list-repository';
