import { z } from 'zod/mini';

import { DeferredLocationAdapter, type LocationAdapter } from '@/platform/location';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { AppGeolocator } from '@/tavrolin/util';

import {
  type _ProfileClient,
  type CancelOrderBody,
  type OrderIdBody,
} from '../profile/profile-client';
import { type Order } from './order';
import { OrderData } from './order-data';

const OrderList = lazySchema(() => z.array(OrderData));

// The mapper brings the date library; both come with the first reply, not at start-up.
const loadMapper = () => import('./order-mapper').then((module) => module.orderMapper);

/**
 * The order requests. List orders carry no distance; one order's details ask for the device
 * position. Failures pass on as they are; the model maps them.
 */
export class OrdersRepository extends AppGeolocator {
  constructor(
    private readonly client: _ProfileClient,
    locationAdapter: LocationAdapter = new DeferredLocationAdapter(),
  ) {
    super(locationAdapter);
  }

  /** One unreadable order fails the whole list. */
  async getOrders(): Promise<Order[]> {
    const { result } = await this.client.getOrders();
    const records = OrderList.parse(result);
    const orderMapper = await loadMapper();
    return records.map((record) => orderMapper(record, undefined, this.distanceOf));
  }

  async getOrderDetails(body: OrderIdBody): Promise<Order> {
    const { result } = await this.client.getOrderDetails(body);
    const record = OrderData.parse(result);
    const position = await this.requestUserLocation();
    const orderMapper = await loadMapper();
    return orderMapper(record, position, this.distanceOf);
  }

  async cancelOrder(body: CancelOrderBody): Promise<void> {
    await this.client.cancelOrder(body);
  }

  private readonly distanceOf = this.getDistance.bind(this);
}
