import { DeferredLocationAdapter, type LocationAdapter } from '@/platform/location';
import { appLogger } from '@/platform/logging';

import { pharmaciesWithDistance } from '@/finding-medicament/dto';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type Pharmacy } from '@/tavrolin/entity';
import { AppGeolocator, FormatError } from '@/tavrolin/util';

import {
  type AddOrderBody,
  type LastPickupPointBody,
  type OrderCreatingClient,
} from './order-creating-client';
import { OrderInfo } from './order-info';

/** The order screen's requests; every failure comes out as a `MainException`. */
export class OrderCreatingRepository extends AppGeolocator {
  constructor(
    readonly client: OrderCreatingClient,
    locationAdapter: LocationAdapter = new DeferredLocationAdapter(),
  ) {
    super(locationAdapter);
  }

  /**
   * The pick-up point the user last ordered from at this service and city, with its distance
   * from the device and its prices of the user's basket lines. No such point ("result" empty)
   * is a failure like any other.
   */
  getLastPickupPoint(body: LastPickupPointBody): Promise<Pharmacy> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.getLastPickupPoint(body);
      if (!Array.isArray(reply.result) || reply.result.length === 0) {
        throw new FormatError('OrderCreatingRepository.getLastPickupPoint: no point in "result"');
      }
      const [point] = await pharmaciesWithDistance(this, reply.result.slice(0, 1));
      if (point === undefined) throw new FormatError('OrderCreatingRepository: no point read');
      return point;
    });
  }

  /**
   * Places the order. Once the service has answered OK the order exists, so a reply that does
   * not read (no list, no record, a bad "id" or date) still gives its `OrderInfo`, without
   * number and date: reporting a placed order as failed would invite the user to place it again.
   */
  createOrder(body: AddOrderBody): Promise<OrderInfo> {
    return ExceptionRepositoryHandler.guard(async () => {
      const reply = await this.client.createOrder(body);
      // The reader (and its date parser) comes with the first order: start-up builds this
      // repository, asks it nothing.
      const { OrderInfoData, orderInfoMapper } = await import('./order-info-data');
      try {
        const [first] = Array.isArray(reply.result) ? reply.result : [];
        return orderInfoMapper(OrderInfoData.fromJson(first));
      } catch (error) {
        appLogger.error('OrderCreatingRepository.createOrder: placed, reply unreadable', error);
        return OrderInfo.unreadable;
      }
    });
  }
}
