import { type HttpClient } from '@/platform/http';
import { appLogger } from '@/platform/logging';

import {
  type CustomChangeNotifier,
  CustomValueNotifier,
} from '@/shared-libs/custom-value-notifier';

import { isEmptyAnswer } from '@/tavrolin/dto';
import { type ServicePharmacy } from '@/tavrolin/entity';

import { _CartClient } from '../api/cart-client';
import { CartRepository } from '../repository/cart-repository';

export interface ChangeAmountOptions {
  /** One pack up when true (the default), one down when false. */
  readonly add?: boolean;
}

/**
 * The signed-in user's server basket, grouped by order service, for the city of start-up. Every
 * change is followed by a full read, so listeners of `services` always see the server's basket.
 * Failures come out as `MainException`s; the `Cart` shows nothing itself.
 */
export class Cart {
  private readonly _services = new CustomValueNotifier<readonly ServicePharmacy[]>([]);
  // Bumped by every read and every clearing. Reads run side by side and may answer out of order;
  // only the newest may publish, so a slow older reply never replaces a newer basket, and no
  // read that was under way at a sign-out brings the basket back.
  private _generation = 0;
  private _newest: Promise<void> = Promise.resolve();

  constructor(
    readonly cityId: number,
    private repository: CartRepository,
  ) {}

  /** Sends the next requests through `client`: a server switch builds a new HTTP client. */
  useHttpClient(client: HttpClient): void {
    this.repository = new CartRepository(new _CartClient(client));
  }

  /** The current basket; every read and every clearing puts a new list, so listeners are told. */
  get services(): CustomChangeNotifier<readonly ServicePharmacy[]> {
    return this._services;
  }

  /**
   * Reads the basket and publishes it; an empty basket ("Data empty") publishes an empty list.
   * Any other failure keeps the list and goes to the caller. When a newer read started meanwhile,
   * this one's reply is dropped and the call settles with the newer read.
   */
  sync(): Promise<void> {
    this._generation += 1;
    const read = this._read(this._generation);
    this._newest = read;
    return read;
  }

  /** One pack up or down of the listed full-name ids (joined by ",") at one service, then `sync`. */
  async changeAmount(
    fullNameIds: string,
    serviceId: string,
    { add = true }: ChangeAmountOptions = {},
  ): Promise<void> {
    await this.repository.changeItemAmount(fullNameIds, serviceId, add);
    await this.sync();
  }

  /** Deletes the listed lines (full-name ids joined by ",") of one service, then `sync`. */
  async removeOrder(tnIds: string, serviceId: string): Promise<void> {
    await this.repository.removeOrder(tnIds, serviceId);
    await this.sync();
  }

  /** Empties the list at once, without a request; reads under way are dropped. */
  clear(): void {
    this._generation += 1;
    this._newest = Promise.resolve();
    this._services.value = [];
  }

  private async _read(generation: number): Promise<void> {
    let services: readonly ServicePharmacy[];
    try {
      services = await this.repository.get(this.cityId);
    } catch (error) {
      if (generation !== this._generation) return this._superseded();
      if (!isEmptyAnswer(error)) throw error;
      services = [];
    }
    if (generation !== this._generation) return this._superseded();
    this._services.value = services;
  }

  private _superseded(): Promise<void> {
    appLogger.debug('Cart.sync: a newer read or a clearing came first, reply dropped');
    return this._newest;
  }
}
