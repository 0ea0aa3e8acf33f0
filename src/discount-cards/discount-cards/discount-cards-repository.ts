import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { cardMapper, type DiscountCard, DiscountCardData } from './discount-card';
import {
  type _DiscountCardsClient,
  type ChangedCardBody,
  type NewCardBody,
} from './discount-cards-client';
import { type LegacyCardSource, noLegacyCards } from './legacy-card-source';

const CardList = lazySchema(() => z.array(DiscountCardData));
const AddedCard = lazySchema(() => z.object({ id: z.string() }));

/**
 * The card requests and the older app's stored cards. Failures pass on as they are (the
 * envelope's, the client's, a schema's); the model maps them.
 */
export class DiscountCardsRepository {
  constructor(
    private readonly client: _DiscountCardsClient,
    private readonly legacy: LegacyCardSource = noLegacyCards,
  ) {}

  /** The cards in the server's order; one unreadable card fails the whole list. */
  async getCards(body: { readonly cityId: number }): Promise<DiscountCard[]> {
    const { result } = await this.client.getDiscountCards(body);
    return CardList.parse(result).map(cardMapper);
  }

  /** The new card's id. */
  async addCard(body: NewCardBody): Promise<string> {
    const { result } = await this.client.addDiscountCards(body);
    return AddedCard.parse(result).id;
  }

  async changeCard(body: ChangedCardBody): Promise<void> {
    await this.client.saveDiscountCards(body);
  }

  async deleteCard(body: { readonly cardId: string }): Promise<void> {
    await this.client.deleteDiscountCards(body);
  }

  getLegacyCards(): Promise<DiscountCard[]> {
    return this.legacy.getLegacyCards();
  }

  deleteFromLegacyDatabase(card: DiscountCard): Promise<void> {
    return this.legacy.deleteFromLegacyDatabase(card);
  }
}
