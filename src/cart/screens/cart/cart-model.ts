import { ElementaryModel } from '@/platform/screen';

import { type ValueListener } from '@/shared-libs/custom-value-notifier';

import { type CartItem, type ServicePharmacy, type User } from '@/tavrolin/entity';
import { type IUserNotifier } from '@/tavrolin/user-notifier';

/** The cart tab's model: the basket through the user state holder's `Cart`, and the user. */
export class CartM extends ElementaryModel {
  constructor(private readonly userNotifier: IUserNotifier) {
    super();
  }

  /** Reads the basket again and gives the list it published. */
  async load(): Promise<readonly ServicePharmacy[]> {
    await this.userNotifier.cart.sync();
    return this.userNotifier.cart.services.value;
  }

  /** One pack more of the line at the service. */
  add(item: CartItem, serviceId: string): Promise<void> {
    return this.userNotifier.cart.changeAmount(item.fullNameId, serviceId);
  }

  /** One pack less of the line at the service. */
  remove(fullNameId: string, serviceId: string): Promise<void> {
    return this.userNotifier.cart.changeAmount(fullNameId, serviceId, { add: false });
  }

  /** Deletes the lines (full-name ids joined by ",") of one service. */
  removeOrder(tnIds: string, serviceId: string): Promise<void> {
    return this.userNotifier.cart.removeOrder(tnIds, serviceId);
  }

  /** Follows sign-in and sign-out; says whether a user is signed in now. */
  subToUser(listener: ValueListener<User | undefined>): boolean {
    this.userNotifier.user.addListener(listener);
    return this.userNotifier.user.value !== undefined;
  }

  unSubFromUser(listener: ValueListener<User | undefined>): void {
    this.userNotifier.user.removeListener(listener);
  }

  /** Follows the basket; gives the list current now. */
  subToCart(listener: ValueListener<readonly ServicePharmacy[]>): readonly ServicePharmacy[] {
    this.userNotifier.cart.services.addListener(listener);
    return this.userNotifier.cart.services.value;
  }

  unSubFromCart(listener: ValueListener<readonly ServicePharmacy[]>): void {
    this.userNotifier.cart.services.removeListener(listener);
  }
}
