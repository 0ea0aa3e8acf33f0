import { createScopeToken } from '@/platform/di';

import { type DiscountCardsModel } from '../discount-cards/discount-cards-model';

// The token lives apart from the scope's class, so that the root view provides the scope before
// the class's chunk has come.
export interface IDiscountCardsScope {
  readonly discountCardsModel: DiscountCardsModel;
}

export const IDiscountCardsScope = createScopeToken<IDiscountCardsScope>('IDiscountCardsScope');
