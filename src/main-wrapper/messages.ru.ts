/** The frame's texts. No tab shows `discounts`. */
export const mainWrapperMessagesRu = {
  cart: 'Корзина',
  debug: 'Дебаг',
  discounts: 'Скидки',
  favorite: 'Избранное',
  find: 'Поиск',
  myList: 'Мой Список',
  profile: 'Профиль',
} as const;

/**
 * The keys follow the table itself: removing a text breaks its readers at compile time.
 */
export type MainWrapperMessageKey = keyof typeof mainWrapperMessagesRu;
/**
 * A language table may leave keys out, but its literal cannot add unknown ones.
 */
export type MainWrapperMessageTable = Readonly<Partial<Record<MainWrapperMessageKey, string>>>;
