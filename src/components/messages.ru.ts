// The kit's texts, the only table it has. Placeholders and plural choices are ICU messages;
// numbers go in as `n` for the plural choice and again as `text`, their plain decimal text,
// because ICU's own number formatting would group the digits ("1 000").
export const componentMessagesRu = {
  addInList: 'добавлен в ваш список',
  addToCart: 'В корзину',
  all: 'Все в наличии',
  allTime: 'Круглосуточно',
  cancel: 'Отменить',
  complain: 'Пожаловаться на цену',
  creator: 'Производитель',
  currency: '₽',
  currencyValuePerItem: 'от {value} ₽ / шт.',
  ended: 'Нет в наличии',
  find: 'Искать',
  from: 'от',
  fromN: 'от {value}',
  fromYou: 'км от вас',
  goToList: 'Перейти в мой список',
  inCart: 'В корзине',
  inShop: 'В наличии',
  iz: 'из',
  linkLaunchFailed: 'Не удалось перейти по ссылке',
  makeOrder: 'Заказать',
  many: 'Много',
  // No zero form: 0 takes the "many" word.
  minOrderSum:
    'Минимальный заказ - {text} {n, plural, =1 {рубль} one {рубль} few {рубля} many {рублей} other {рубля}}',
  nGoods:
    '{n, plural, =0 {Нет товаров} =1 {{text} товар} one {{text} товар} few {{text} товара} many {{text} товаров} other {{text} товара}}',
  openBefore: 'открыто до',
  openPharmacyLink: 'Переходя по ссылке вы переходите в интернет-магазин {name}',
  perItem: '{value} шт.',
  phoneNotification: 'По вопросам оформления заказа обращаться по телефону {phone}',
  proceed: 'Перейти',
  product: 'Товар',
  refresh: 'Обновить',
  remove: 'Удалить',
  removedFromFavorite: 'удален из избранного',
  save: 'Сохранить',
  sumOfItems: 'на сумму {value}',
  thing: 'шт.',
  yourPackageIsFull:
    'Ваш список переполнен. Чтобы добавить новый товар, пожалуйста, удалите товар из вашего списка.',
} as const;

export type ComponentMessageKey = keyof typeof componentMessagesRu;

export type ComponentMessageTable = Readonly<Record<ComponentMessageKey, string>>;

/**
 * The texts each accessor carries itself, shown when no table is loaded for the locale. They
 * equal the table but for `makeOrder`, whose own copy is the longer, older caption.
 */
export const componentOwnTexts: ComponentMessageTable = {
  ...componentMessagesRu,
  makeOrder: 'Заказать на сайте сервиса',
};
