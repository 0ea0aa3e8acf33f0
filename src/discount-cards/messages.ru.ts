// The discount-cards package's texts; Russian is its only language.
export const discountCardsMessagesRu = {
  add: 'Добавить',
  addCard: 'Добавить карту',
  back: 'Назад',
  backSide: 'Обратная сторона',
  barcode: 'Штрихкод',
  cancel: 'Отменить',
  cardName: 'Название карты',
  change: 'Редактировать',
  delete: 'Удалить',
  downloadPicture: 'Загрузить изображение',
  enterBarcode: 'Ввести штрихкод',
  errorBarcode: 'Штрихкод введен неверно',
  frontSide: 'Лицевая сторона',
  galleryAccessDenied: 'Вы запретили доступ к галерее',
  tavrolinCard: 'Карта Tavrolin',
  makePhoto: 'Сделать фото',
  myCards: 'Мои карты',
  myDiscountCards: 'Мои скидочные карты',
  partnerCards: 'Карты партнеров',
  photoAccessDenied: 'Вы запретили доступ к фотографиям',
  save: 'Сохранить',
  scanBarcode: 'Сканировать штрихкод',
  scanError: 'Ошибка при сканировании',
  signIn: 'Войти',
  signInDescription:
    'Добавление и сохранение скидочных карт доступно для зарегистрированных пользователей',
  youHaveNotCards: 'Вы еще не добавили\nни одной карты',
} as const;

/**
 * Taken from the table itself, so a text added or removed there changes the accepted keys too, and
 * a misspelt key fails to compile.
 */
export type DiscountCardsMessageKey = keyof typeof discountCardsMessagesRu;
/**
 * The values widen from the Russian literals to `string`, so a table of this type can hold other
 * wording. `Partial` lets it leave keys out, and whoever reads it must then handle `undefined`.
 */
export type DiscountCardsMessageTable = Readonly<Partial<Record<DiscountCardsMessageKey, string>>>;
