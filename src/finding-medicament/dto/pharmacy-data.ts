import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { CartItemData, cartItemMapper, Pharmacy } from '@/tavrolin/entity';
import { formatDate, parseDecimalInteger } from '@/tavrolin/util';

import { type ScheduleData, ScheduleDataJson } from './schedule-data';

const optionalText = lazySchema(() => z.nullish(z.string()));

// Every scalar is JSON text, digits included, except the two counts, which are JSON numbers.
const PharmacyJsonShape = lazySchema(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    address: z.string(),
    schedule: ScheduleDataJson,
    show_surplus: optionalText,
    image_url: optionalText,
    ipharmacy: optionalText,
    minsum_order: optionalText,
    prices: z.nullish(z.array(CartItemData)),
    can_ordering: optionalText,
    order_from_pharmacy: optionalText,
    ids_in_store: z.nullish(z.array(z.string())),
    manufactory: optionalText,
    country: optionalText,
    in_store: z.nullish(z.int()),
    total: z.nullish(z.int()),
    surplus: optionalText,
    lat: optionalText,
    lon: optionalText,
    region: optionalText,
    phone: optionalText,
    price: optionalText,
    price_date: optionalText,
    url: optionalText,
  }),
);

type PharmacyJson = z.output<typeof PharmacyJsonShape>;

/** True exactly for a text that reads as the integer 1 ("01" does, "1.0" and "" do not). */
function isIntegerOne(text: string): boolean {
  return parseDecimalInteger(text) === 1;
}

/**
 * A pharmacy as the service sends it, in "/get-pharmacies" and the other pharmacy lists: one
 * field per key, the keys' defaults applied, absent optional values left absent.
 */
export class PharmacyData {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly schedule: ScheduleData;
  /** "1": the stock quantity may be shown. */
  readonly showSurplus: string;
  readonly imageUrl: string;
  /** "1": the pharmacy has its own web shop. */
  readonly ipharmacy: string;
  readonly minsumOrder: string;
  readonly prices: readonly CartItemData[];
  /** "1": orderable through the app's basket. */
  readonly canOrdering: string | undefined;
  /** "1": a pick-up point. */
  readonly orderFromPharmacy: string;
  readonly idsInStore: readonly string[] | undefined;
  readonly manufactory: string | undefined;
  readonly country: string | undefined;
  readonly inStore: number | undefined;
  readonly total: number | undefined;
  readonly surplus: string | undefined;
  readonly lat: string | undefined;
  readonly lon: string | undefined;
  readonly region: string | undefined;
  readonly phone: string | undefined;
  /** "." as decimal point. */
  readonly price: string | undefined;
  /** "YYYY-MM-DD HH:MM:SS". */
  readonly priceDate: string | undefined;
  readonly url: string | undefined;

  /** From the checked JSON object; `PharmacyDataJson` does the checking. */
  constructor(json: PharmacyJson) {
    this.id = json.id;
    this.name = json.name;
    this.address = json.address;
    this.schedule = json.schedule;
    this.showSurplus = json.show_surplus ?? '1';
    this.imageUrl = json.image_url ?? '';
    this.ipharmacy = json.ipharmacy ?? '';
    this.minsumOrder = json.minsum_order ?? '0';
    this.prices = json.prices ?? [];
    this.canOrdering = json.can_ordering ?? undefined;
    this.orderFromPharmacy = json.order_from_pharmacy ?? '0';
    this.idsInStore = json.ids_in_store ?? undefined;
    this.manufactory = json.manufactory ?? undefined;
    this.country = json.country ?? undefined;
    this.inStore = json.in_store ?? undefined;
    this.total = json.total ?? undefined;
    this.surplus = json.surplus ?? undefined;
    this.lat = json.lat ?? undefined;
    this.lon = json.lon ?? undefined;
    this.region = json.region ?? undefined;
    this.phone = json.phone ?? undefined;
    this.price = json.price ?? undefined;
    this.priceDate = json.price_date ?? undefined;
    this.url = json.url ?? undefined;
    Object.freeze(this);
  }

  /** Reads one record; a missing required key or a value of another type fails (a ZodError). */
  static fromJson(json: unknown): PharmacyData {
    return PharmacyDataJson.parse(json);
  }

  /**
   * The domain pharmacy; `distanceInMeters` is its distance from the device, where known. A
   * "price_date" of a date and a time that do not read fails with a FormatError.
   */
  toDomain(options: { readonly distanceInMeters?: number | undefined } = {}): Pharmacy {
    return new Pharmacy({
      id: this.id,
      name: this.name,
      // The service writes "ул. Ленина,1" and "ул. Ленина,  1" alike.
      address: this.address.replace(/,\s*/g, ', '),
      schedule: this.schedule.toDomain(),
      imgUrl: this.imageUrl,
      lat: this.lat,
      lon: this.lon,
      region: this.region,
      phone: this.phone,
      url: this.url,
      manufactory: this.manufactory,
      country: this.country,
      price: this.price?.replaceAll('.', ','),
      // A stock that does not read as an integer is no stock.
      amount: parseDecimalInteger(this.surplus ?? '0') ?? 0,
      priceDate: this.priceDate === undefined ? undefined : formatDate(this.priceDate),
      minimumSumOrder: this.minsumOrder,
      canOrder: isIntegerOne(this.canOrdering ?? '0'),
      hasLink: isIntegerOne(this.ipharmacy),
      metersTo: options.distanceInMeters,
      // Texts compared, not numbers parsed: "01" is no pick-up point and hides no stock.
      isDeliveryPoint: this.orderFromPharmacy === '1',
      showAmount: this.showSurplus === '1',
      total: this.total,
      inStore: this.inStore,
      idsInStore: this.idsInStore,
      priceItems: this.prices.map(cartItemMapper),
    });
  }
}

export const PharmacyDataJson = lazySchema(() =>
  z.pipe(
    PharmacyJsonShape,
    z.transform((json) => new PharmacyData(json)),
  ),
);
