import { type IUserNotifier } from '@/tavrolin/user-notifier';

import { type PharmacyOffer } from './pharmacy-offer';
import {
  logResultEvent,
  type ResultActionHost,
  showMainException,
  showSignInPrompt,
} from './result-action-host';

/**
 * The plus and minus of an offer's card: one pack more or less of the variant at that pharmacy.
 * The amount on the card changes when the basket's reload arrives.
 */
export class BasketActions {
  constructor(
    private readonly host: ResultActionHost,
    private readonly userNotifier: IUserNotifier,
    /** The shown offer of a pharmacy, while the list holds content. */
    private readonly shownOffer: (pharmacyId: string) => PharmacyOffer | undefined,
  ) {}

  /** Settles when done: the card shows its progress mark until then. */
  async addCartItem(pharmacyId: string): Promise<void> {
    const { texts } = this.host;
    if (this.userNotifier.user.value === undefined) {
      showSignInPrompt(this.host, texts.useCart);
      return;
    }
    if (this.shownOffer(pharmacyId) === undefined) {
      this.host.view?.showErrorRed(texts.couldNotNMedicamentToCart(texts.add));
      return;
    }
    if (!(await this.changeAmount(pharmacyId, true))) return;
    this.showDone(texts.itemAdded);
    logResultEvent(texts.addToCartEvent);
  }

  async removeCartItem(pharmacyId: string): Promise<void> {
    const { texts } = this.host;
    if (this.userNotifier.user.value === undefined) {
      showSignInPrompt(this.host, texts.useCart);
      return;
    }
    if (this.shownOffer(pharmacyId)?.amount === undefined) {
      this.host.view?.showErrorRed(texts.couldNotNMedicamentToCart(texts.remove));
      return;
    }
    if (!(await this.changeAmount(pharmacyId, false))) return;
    this.showDone(texts.itemRemoved);
  }

  /** True when the change went through; a failure has shown its banner. */
  private async changeAmount(pharmacyId: string, add: boolean): Promise<boolean> {
    try {
      await this.host.model.changeCartAmount(this.host.fullNameId, pharmacyId, add);
      return true;
    } catch (error) {
      showMainException(this.host, error);
      return false;
    }
  }

  private showDone(what: string): void {
    const { texts, medicamentName } = this.host;
    const view = this.host.view;
    view?.showSuccess(medicamentName, {
      suffixText: `${what} \n\n${texts.toCart}`,
      onTap: () => view.navigation.openCartTab(),
    });
  }
}
