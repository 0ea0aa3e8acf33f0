export { CartItem, type CartItemOptions } from './cart/cart-item';
export { CartItemData } from './cart/cart-item-data';
export { cartItemMapper } from './cart/cart-item-mapper';
export { MyListItem, type MyListItemOptions } from './db/my-list-item';
export {
  SearchHistoryItemData,
  type SearchHistoryItemDataOptions,
} from './db/search-history-item-data';
export { City, type CityOptions } from './location/city';
export { District, type DistrictOptions } from './location/district';
export { Location, type LocationOptions } from './location/location';
export { Region, type RegionOptions } from './location/region';
export {
  Comment,
  Dosage,
  type IdNameOptions,
  MedForm,
  Mnn,
  Package,
  Packing,
} from './medicament/description-values';
export { type SortableItem } from './medicament/sortable-item';
export { StoredMedicament, type StoredMedicamentOptions } from './medicament/stored-medicament';
export { DaySchedule, type DayScheduleOptions } from './pharmacy/day-schedule';
export { Pharmacy, type PharmacyOptions } from './pharmacy/pharmacy';
export { Schedule, type ScheduleOptions } from './pharmacy/schedule';
export { ServicePharmacy, type ServicePharmacyOptions } from './pharmacy/service-pharmacy';
export { WorkTime, type WorkTimeOptions } from './pharmacy/work-time';
export { User, type UserChanges, type UserOptions } from './user/user';
export { UserData } from './user/user-data';
export { userMapper } from './user/user-mapper';
