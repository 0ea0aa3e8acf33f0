import { appLogger } from '@/platform/logging';
import { ElementaryModel } from '@/platform/screen';

import { type ValueListener } from '@/shared-libs/custom-value-notifier';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import {
  type CartItem,
  type Location,
  type Pharmacy,
  type ServicePharmacy,
  type User,
} from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';
import { FormatError } from '@/tavrolin/util';

import { roublesOf } from '../kopecks';
import { type AddOrderBody } from './order-creating-client';
import { type OrderCreatingRepository } from './order-creating-repository';
import { type OrderInfo } from './order-info';

function orderBody(
  aptekaId: string,
  pickupPointId: string,
  amountKopecks: number,
  items: readonly CartItem[],
): AddOrderBody {
  if (!Number.isSafeInteger(amountKopecks) || amountKopecks < 0) {
    throw new FormatError(`OrderCreatingM.createOrder: amount ${amountKopecks} is no kopecks`);
  }
  if (items.some((item) => !Number.isSafeInteger(item.amount))) {
    throw new FormatError('OrderCreatingM.createOrder: a line amount is no integer');
  }
  return {
    aptekaId,
    pickupPointId,
    amount: roublesOf(amountKopecks),
    basket: items.map((item) => ({
      tnId: item.fullNameId,
      price: item.minPrice,
      quantity: item.amount,
    })),
  };
}

/** The order screen's model: the last pick-up point, the order itself, and what it follows. */
export class OrderCreatingM extends ElementaryModel {
  constructor(
    private readonly repository: OrderCreatingRepository,
    private readonly userNotifier: IUserNotifier,
  ) {
    super();
  }

  /** `serviceId` and `cityId` go as texts, "" for none. */
  getLastPickupPoint(serviceId: string, cityId: string): Promise<Pharmacy> {
    return this.repository.getLastPickupPoint({ serviceId, cityId });
  }

  /**
   * Places the order of `items` (each `minPrice` holding the price to order at, "." as decimal
   * point) for `amountKopecks`, the sum the caller counted (`totalKopecks`). Once placed, the
   * basket is read again and the new-order flag raised, once, so the order list reloads; a
   * failed re-read is logged and the order still counts as placed, with its `OrderInfo`.
   */
  async createOrder(
    aptekaId: string,
    pickupPointId: string,
    amountKopecks: number,
    items: readonly CartItem[],
  ): Promise<OrderInfo> {
    const body = await ExceptionRepositoryHandler.guard(() =>
      orderBody(aptekaId, pickupPointId, amountKopecks, items),
    );
    const info = await this.repository.createOrder(body);
    try {
      await this.userNotifier.cart.sync();
    } catch (error) {
      appLogger.error(
        `OrderCreatingM.createOrder: order ${info.id} placed, basket not re-read`,
        error,
      );
    }
    this.userNotifier.setNewOrder(true);
    return info;
  }

  subToUser(listener: ValueListener<User | undefined>): User | undefined {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value;
  }

  unSubUser(listener: ValueListener<User | undefined>): void {
    this.userNotifier.user.removeListener(listener);
  }

  subToLocation(listener: ValueListener<Location | undefined>): Location | undefined {
    this.userNotifier.location.addListener(listener);
    return this.userNotifier.location.value;
  }

  unSubLocation(listener: ValueListener<Location | undefined>): void {
    this.userNotifier.location.removeListener(listener);
  }

  subToCart(listener: ValueListener<readonly ServicePharmacy[]>): readonly ServicePharmacy[] {
    this.userNotifier.cart.services.addListener(listener);
    return this.userNotifier.cart.services.value;
  }

  unSubFromCart(listener: ValueListener<readonly ServicePharmacy[]>): void {
    this.userNotifier.cart.services.removeListener(listener);
  }
}
