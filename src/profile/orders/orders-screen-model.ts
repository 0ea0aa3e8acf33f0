/*
 * Stands between the orders view model and the repository, running each request inside a guard
 * that gives failures one type. An order's text id becomes the number the request body carries.
 * The new-order signal is passed on from the notifier, and lowered through it.
 */
import { ElementaryModel } from '@/platform/screen';

import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type IUserNotifier } from '@/tavrolin/user-notifier';
import { FormatError, parseDecimalInteger } from '@/tavrolin/util';

import { type Order } from './order';
import { type OrdersRepository } from './orders-repository';

export type NewOrderListener = (value: boolean) => void;

/**
 * "7001" gives 7001, while "12a" throws, so no request is sent for it.
 */
function orderIdOf(id: string): number {
  const orderId = parseDecimalInteger(id);
  if (orderId === undefined) throw new FormatError(`OrdersScreenModel: order id "${id}"`);
  return orderId;
}

/** The user's orders and the flag raised by each new one. Every failure is a `MainException`. */
export class OrdersScreenModel extends ElementaryModel {
  constructor(
    private readonly repository: OrdersRepository,
    private readonly userNotifier: IUserNotifier,
  ) {
    super();
  }

  getOrders(): Promise<Order[]> {
    return ExceptionRepositoryHandler.guard(() => this.repository.getOrders());
  }

  getOrderDetails(id: string): Promise<Order> {
    // The id is converted inside the guarded callback, so a bad id is reported in the same way as
    // a failed request.
    return ExceptionRepositoryHandler.guard(() =>
      this.repository.getOrderDetails({ orderId: orderIdOf(id) }),
    );
  }

  cancelOrder(id: string, reason: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(() =>
      this.repository.cancelOrder({ orderId: orderIdOf(id), cancelReason: reason }),
    );
  }

  subToOrder(listener: NewOrderListener): void {
    this.userNotifier.newOrder.addListener(listener);
  }

  unSubToOrder(listener: NewOrderListener): void {
    this.userNotifier.newOrder.removeListener(listener);
  }

  setOrder(): void {
    this.userNotifier.setNewOrder(false);
  }
}
