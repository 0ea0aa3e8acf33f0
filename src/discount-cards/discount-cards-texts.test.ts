/*
 * Pins the cards' text table, its locale rules and the text styles that do not vary with the
 * theme.
 */
import { describe, expect, it } from 'vitest';

import { provideAllDiscountCardsMessages } from './all-messages';
import { DiscountCardsLocalizations } from './discount-cards-localizations';
import { DiscountTextStyles } from './discount-text-styles';
import { discountCardsMessagesRu } from './messages.ru';

describe("the cards' texts and styles", () => {
  it('hold 26 Russian texts, which every locale shows, and support Russian alone', () => {
    // The texts class starts with an empty table, and reading a text before this call fails.
    provideAllDiscountCardsMessages();
    expect(Object.keys(discountCardsMessagesRu)).toHaveLength(26);
    // Loading does not ask isSupported, so an unsupported locale still gets the Russian texts.
    const english = DiscountCardsLocalizations.delegate.load('en_US');
    expect(english.youHaveNotCards).toBe('Вы еще не добавили\nни одной карты');
    expect(english.scanError).toBe('Ошибка при сканировании');
    expect(DiscountCardsLocalizations.delegate.isSupported('en')).toBe(false);
    expect(DiscountCardsLocalizations.delegate.isSupported('ru_RU')).toBe(true);
  });

  it('are the same in the light and the dark theme', () => {
    expect(DiscountTextStyles.light).toEqual(DiscountTextStyles.dark);
    expect(DiscountTextStyles.light.smallBlue.color).toBe(0xff00b4bf);
    // Black at 65 percent: 0.65 of 255 is 165.75, rounded to 166, or 0xa6, in the alpha byte.
    expect(DiscountTextStyles.light.smallBlack65.color).toBe(0xa6000000);
  });
});
