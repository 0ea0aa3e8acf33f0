import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type ServicePharmacy } from '@/tavrolin/entity';

import { basketDirection, type CartClient } from '../api/cart-client';

/** The basket requests; every failure comes out as a `MainException`. */
export class CartRepository {
  constructor(private readonly client: CartClient) {}

  /** The basket's groups for `cityId`, in the server's order; a new list every time. */
  get(cityId: number): Promise<ServicePharmacy[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const envelope = await this.client.getCart({ cityId });
      // The reader comes with the first answer: a launch signed out never asks for the basket.
      const { readBasketGroups } = await import('../dto/basket-groups');
      return readBasketGroups(envelope.result);
    });
  }

  /** One pack up (`add`) or down for each of the full-name ids, joined by ",". */
  changeItemAmount(fullNameIds: string, serviceId: string, add: boolean): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.client.addToCart({
        fullNameIds,
        serviceId,
        direction: add ? basketDirection.up : basketDirection.down,
        quantity: null,
      });
    });
  }

  /** Deletes the lines of the full-name ids, joined by ",", from one service's group. */
  removeOrder(tnIds: string, serviceId: string): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.client.removeFromCart({ tnIds, serviceId });
    });
  }
}
