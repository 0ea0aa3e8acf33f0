import { Pharmacy } from '@/tavrolin/entity';
import { type AppGeolocator, type DevicePosition } from '@/tavrolin/util';

import { MedicamentOrder, Order } from './order';
import { type OrderData } from './order-data';
import { orderDayText, parseOrderMoment } from './order-dates';
import { statusOrderOf } from './status-order';

/** The geolocator's measure: metres from the position to the record's coordinate texts. */
export type DistanceOf = AppGeolocator['getDistance'];

const commaDecimal = (text: string) => text.replaceAll('.', ',');

/**
 * The domain order of a read record; `position` gives the pharmacy its distance. An unparsable
 * "date_in", or a coordinate while the position is known, fails as a format failure.
 */
export function orderMapper(
  data: OrderData,
  position: DevicePosition | undefined,
  distanceOf: DistanceOf,
): Order {
  const pharmacy = new Pharmacy({
    id: data.id,
    name: data.name,
    address: data.address,
    schedule: data.schedule.toDomain(),
    imgUrl: '',
    lat: data.lat,
    lon: data.lon,
    region: data.region ?? undefined,
    phone: data.service_phone ?? data.phone ?? undefined,
    price: data.amount,
    amount: 0,
    minimumSumOrder: '0',
    canOrder: false,
    hasLink: false,
    isDeliveryPoint: false,
    metersTo: distanceOf(position, data.lat, data.lon),
    showAmount: true,
    priceItems: [],
  });
  return new Order({
    id: data.id,
    number: data.id,
    amount: commaDecimal(data.amount),
    status: statusOrderOf(data.status_id),
    statusText: data.status,
    date: orderDayText(data.date_in),
    pharmacy,
    serviceTitle: data.service_title ?? '',
    items: (data.items ?? []).map(
      (item) =>
        new MedicamentOrder(
          item.tnfull,
          commaDecimal(item.price),
          commaDecimal(item.price),
          item.quantity,
        ),
    ),
    canBeCanceled: String(data.canBeCanceled) === '1',
    reserveDate: parseOrderMoment(data.reserveDate),
    planassemblyDate: parseOrderMoment(data.planassemblyDate),
  });
}
