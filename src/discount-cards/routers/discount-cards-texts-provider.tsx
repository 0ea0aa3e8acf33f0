import { type ReactNode, use, useState } from 'react';

import { DiscountCardsLocalizations, DiscountCardsLocalizationsContext } from '@/discount-cards';

/**
 * The package's texts around its pages, loaded with the pages' chunk; a view tree that provides
 * them already (the root view, a test) keeps its own.
 */
export function DiscountCardsTextsProvider({ children }: { readonly children: ReactNode }) {
  const provided = use(DiscountCardsLocalizationsContext);
  const [texts] = useState(() => provided ?? DiscountCardsLocalizations.delegate.load('ru_RU'));
  return (
    <DiscountCardsLocalizationsContext value={texts}>{children}</DiscountCardsLocalizationsContext>
  );
}
