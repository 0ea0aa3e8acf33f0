import { parseDecimalNumber } from '@/tavrolin/parsers';

import { type CartItem } from '../cart/cart-item';
import {
  frozenList,
  hashValues,
  listsEqual,
  realText,
  textForm,
  valuesEqual,
} from '../value-equality';
import { type Schedule } from './schedule';

export interface PharmacyOptions {
  /** Id of the pharmacy or online order service, as the server sends it. */
  readonly id: string;
  readonly name: string;
  /** Commas already normalised to ", " by the reader. */
  readonly address: string;
  readonly schedule: Schedule;
  readonly imgUrl?: string;
  /** Decimal text. */
  readonly lat?: string | undefined;
  readonly lon?: string | undefined;
  /** District of the city, shown before the address. */
  readonly region?: string | undefined;
  readonly phone?: string | undefined;
  /** Price of the requested medicament, "," as decimal point. */
  readonly price?: string | undefined;
  /** Stock of the requested medicament. */
  readonly amount?: number;
  /** "dd.MM.yyyy HH:mm". */
  readonly priceDate?: string | undefined;
  readonly minimumSumOrder?: string;
  /** The medicament in the pharmacy's own web shop. */
  readonly url?: string | undefined;
  /** Orderable through the app's basket. */
  readonly canOrder?: boolean;
  /** Has its own web shop that the app may open. */
  readonly hasLink?: boolean;
  /** Distance from the device in metres. */
  readonly metersTo?: number | undefined;
  readonly manufactory?: string | undefined;
  /** Is a pick-up point. */
  readonly isDeliveryPoint?: boolean;
  /** The producer's country. */
  readonly country?: string | undefined;
  /** How many medicaments were asked for. */
  readonly total?: number | undefined;
  /** How many of them this pharmacy stocks. */
  readonly inStore?: number | undefined;
  /** Ids of the asked-for medicaments that it stocks. */
  readonly idsInStore?: ReadonlyArray<string> | undefined;
  /** Whether the stock quantity may be shown. */
  readonly showAmount?: boolean;
  /** The asked-for medicaments with their prices here. */
  readonly priceItems?: ReadonlyArray<CartItem>;
}

/** A pharmacy (or online order service) with the offer of the current request. */
export class Pharmacy {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly schedule: Schedule;
  readonly imgUrl: string;
  readonly lat: string | undefined;
  readonly lon: string | undefined;
  readonly region: string | undefined;
  readonly phone: string | undefined;
  readonly price: string | undefined;
  readonly amount: number;
  readonly priceDate: string | undefined;
  readonly minimumSumOrder: string;
  readonly url: string | undefined;
  readonly canOrder: boolean;
  readonly hasLink: boolean;
  readonly metersTo: number | undefined;
  readonly manufactory: string | undefined;
  readonly isDeliveryPoint: boolean;
  readonly country: string | undefined;
  readonly total: number | undefined;
  readonly inStore: number | undefined;
  readonly idsInStore: ReadonlyArray<string> | undefined;
  readonly showAmount: boolean;
  readonly priceItems: ReadonlyArray<CartItem>;

  constructor(options: PharmacyOptions) {
    this.id = options.id;
    this.name = options.name;
    this.address = options.address;
    this.schedule = options.schedule;
    // The defaults stand for what the server leaves out of a record.
    this.imgUrl = options.imgUrl ?? '';
    this.lat = options.lat;
    this.lon = options.lon;
    this.region = options.region;
    this.phone = options.phone;
    this.price = options.price;
    this.amount = options.amount ?? 0;
    this.priceDate = options.priceDate;
    this.minimumSumOrder = options.minimumSumOrder ?? '0';
    this.url = options.url;
    this.canOrder = options.canOrder ?? false;
    this.hasLink = options.hasLink ?? false;
    this.metersTo = options.metersTo;
    this.manufactory = options.manufactory;
    this.isDeliveryPoint = options.isDeliveryPoint ?? false;
    this.country = options.country;
    this.total = options.total;
    this.inStore = options.inStore;
    this.idsInStore = options.idsInStore === undefined ? undefined : frozenList(options.idsInStore);
    this.showAmount = options.showAmount ?? true;
    this.priceItems = frozenList(options.priceItems ?? []);
    Object.freeze(this);
  }

  /** Kilometres with two decimals ("1.50"), absent without a distance. */
  get distance(): string | undefined {
    return this.metersTo === undefined ? undefined : (this.metersTo / 1000).toFixed(2);
  }

  /** The price as a number for comparisons; 0 stands for no usable price, which sorts first. */
  get formattedPrice(): number {
    if (this.price === undefined) return 0;
    return parseDecimalNumber(this.price.replaceAll(',', '.')) ?? 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Pharmacy &&
      other.constructor === Pharmacy &&
      this.id === other.id &&
      this.name === other.name &&
      this.address === other.address &&
      // By identity: two schedules read separately are different schedules.
      this.schedule === other.schedule &&
      this.imgUrl === other.imgUrl &&
      this.lat === other.lat &&
      this.lon === other.lon &&
      this.region === other.region &&
      this.phone === other.phone &&
      this.price === other.price &&
      this.amount === other.amount &&
      this.priceDate === other.priceDate &&
      this.minimumSumOrder === other.minimumSumOrder &&
      this.url === other.url &&
      this.canOrder === other.canOrder &&
      this.hasLink === other.hasLink &&
      this.metersTo === other.metersTo &&
      this.manufactory === other.manufactory &&
      this.isDeliveryPoint === other.isDeliveryPoint &&
      this.country === other.country &&
      this.total === other.total &&
      this.inStore === other.inStore &&
      valuesEqual(this.idsInStore, other.idsInStore) &&
      this.showAmount === other.showAmount &&
      listsEqual(this.priceItems, other.priceItems)
    );
  }

  hashCode(): number {
    return hashValues('Pharmacy', ...Object.values(this.fields()));
  }

  toString(): string {
    return textForm('Pharmacy', { ...this.fields(), metersTo: realText(this.metersTo) });
  }

  private fields(): Readonly<Record<keyof PharmacyOptions, unknown>> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      schedule: this.schedule,
      imgUrl: this.imgUrl,
      lat: this.lat,
      lon: this.lon,
      region: this.region,
      phone: this.phone,
      price: this.price,
      amount: this.amount,
      priceDate: this.priceDate,
      minimumSumOrder: this.minimumSumOrder,
      url: this.url,
      canOrder: this.canOrder,
      hasLink: this.hasLink,
      metersTo: this.metersTo,
      manufactory: this.manufactory,
      isDeliveryPoint: this.isDeliveryPoint,
      country: this.country,
      total: this.total,
      inStore: this.inStore,
      idsInStore: this.idsInStore,
      showAmount: this.showAmount,
      priceItems: this.priceItems,
    };
  }
}
