// Fixture builders for tests: each gives a small valid value, overridden where a test cares.
import {
  CartItem,
  type CartItemOptions,
  DaySchedule,
  type DayScheduleOptions,
  Pharmacy,
  type PharmacyOptions,
  Schedule,
  type ScheduleOptions,
  WorkTime,
} from '@/tavrolin/entity';

export function makeDaySchedule(options: Partial<DayScheduleOptions> = {}): DaySchedule {
  return new DaySchedule({
    workTime: new WorkTime({ from: '08:00', to: '20:00' }),
    dinner: new WorkTime({ from: '', to: '' }),
    dayNight: false,
    dayOff: false,
    ...options,
  });
}

export function makeSchedule(options: Partial<ScheduleOptions> = {}): Schedule {
  return new Schedule({
    workday: makeDaySchedule(),
    saturday: makeDaySchedule(),
    sunday: makeDaySchedule(),
    ...options,
  });
}

// One schedule object for every default pharmacy, so that pharmacies built alike are equal.
const sharedSchedule = makeSchedule();

export function makePharmacy(options: Partial<PharmacyOptions> = {}): Pharmacy {
  return new Pharmacy({
    id: '1',
    name: 'Аптека №1',
    address: 'ул. Ленина, 1',
    schedule: sharedSchedule,
    ...options,
  });
}

export function makeCartItem(options: Partial<CartItemOptions> = {}): CartItem {
  return new CartItem({
    name: 'Ибупрофен',
    fullNameId: '77',
    minPrice: '',
    pickupPointPrice: '',
    imgUrl: '',
    confirmOrderText: '',
    maxAmount: 0,
    amount: 0,
    ...options,
  });
}
