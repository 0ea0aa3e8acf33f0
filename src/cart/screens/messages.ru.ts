// The cart package's texts. Placeholders and plural choices are ICU messages; numbers go in as
// `n` for the plural choice and again as `text`, their plain decimal text, because ICU's own
// number formatting would group the digits ("1 000").

/** The texts the cart's screens and analytics events read. */
export const cartMessagesRu = {
  // The pick-up point choice; `choose` also the order screen, `noOrderPharmacyFound` also the
  // cart tab, `error` also the order logic.
  onMap: 'На карте',
  byList: 'Списком',
  enterAddress: 'Введите адрес',
  bestChoice: 'Лучший выбор',
  cheapest: 'Самая дешевая',
  nearest: 'Ближайшая',
  choose: 'Выбрать',
  noOrderPharmacyFound: 'Не найдена аптека для оформления заказа',
  error: 'Произошла ошибка',

  // The cart tab.
  cart: 'Корзина',
  findMedicaments: 'Найти лекарства',
  logIn: 'Войти',
  logInToUseCart: 'Войдите в аккаунт для использования корзины',
  noCartItemsFound: 'В вашей корзине пока нет лекарств',
  selectAll: 'Выбрать все',
  remove: 'Удалить',
  // "Удалить" with no line of the group ticked.
  atLeastOneItemMustExist: 'Должен быть выбран хотя бы один товар',
  nGoods:
    '{n, plural, =0 {Нет товаров} =1 {{text} товар} one {{text} товар} few {{text} товара} many {{text} товаров} other {{text} товара}}',
  totalSum: 'На сумму от {a} {b}',
  currency: '₽',
  incorrectAmount: 'Все выбранные препараты должны превышать минимальное количество медикамента',
  selectAtLeastOneMedicament: 'Для оформления заказа должен быть выбран хотя бы один медикамент',
  orderError: 'Не удалось оформить заказ',
  goBackToOrder: 'Назад к оформлению заказа',
  // The back text of the cart's error page.
  goBack: 'Назад',

  // The order screen and its attention sheet.
  orderCreating: 'Оформление заказа',
  orderDelivery: 'Пункт выдачи заказа',
  orderDeliveryInfo: 'Выберите аптеку, из которой заберете заказ',
  change: 'Изменить',
  confirmPharmacy: 'Подтвердить',
  inStore: 'В наличии {n} из {m}',
  fromYouN: '{distance} км от вас',
  openBefore: 'Открыто до',
  goods: 'Товары',
  ItemsN: 'Товары, {text} шт',
  total: 'Итого',
  orderTotalSum: 'Сумма заказа',
  currencyWithValue: '{value} ₽',
  // This and the next three have accessors, but no screen shows them: the order screen has no
  // bonus or promo code part.
  additionalBonus: 'Баллы к зачислению',
  youHaveNBonuses:
    '{n, plural, =0 {У вас нет бонусов} =1 {У вас {text} бонус} one {У вас {text} бонус} few {У вас {text} бонуса} many {У вас {text} бонусов} other {У вас {text} бонуса}}',
  removeAll: 'Спишем все',
  enterPromo: 'Введите промокод',
  makeOrder: 'Оформить заказ',
  dateOrderIssue: 'Дата выдачи заказа в {value}',
  pharmacyNotFound: 'Сервис заказа не найден',
  noDeliveryPointSelected: 'Не выбран пункт выдачи',
  youHaveGoods: 'У вас еще есть товары в корзине',
  // No zero form: 0 takes the "many" ending.
  cartDescription:
    'В вашей корзине еще есть товары из {text} сервис{n, plural, =1 {а} one {а} few {а} many {ов} other {ов}} аптек. Перейдите в корзину, чтобы оформить заказ.',
  goToCart: 'Перейти в корзину',
  goBackToCart: 'Назад в корзину',
  // Ends with a blank: the link to the personal account follows.
  orderCompleted:
    'Спасибо за заказ. Уведомления о статусе заказа вы будете получать в SMS на номер {value}. Также статус заказа вы можете отследить в ',
  personalAccount: 'личном кабинете.',
  yourOrderCompleted: 'Ваш заказ №{text} успешно оформлен',
  continueOrder: 'Продолжить',
  recommendedCall: 'Поэтому по вопросам оформления заказа рекомендуем обращаться по телефону',
  attentionDescription:
    'Приложение Tavrolin является посредником и не оформляет заказы самостоятельно, заказ собирает и выполняет выбранный сервис заказа {value}.',
  youCreatingOrder: 'Вы оформляете заказ в {value}',

  // Analytics: event names, the one parameter key and its value.
  addToCartEvent: 'Добавление в корзину',
  toOrderCreatingEvent: 'Переход к оформлению заказа',
  selectedDeliveryEvent: 'Выбор адреса доставки/самовывоза',
  toDeliveryScreen: 'Переход к выбору адреса доставки/самовывоза',
  errorOrderEvent: 'Ошибка при оформлении заказа',
  successfulOrderEvent: 'Успешно оформленный заказ',
  screenName: 'Название страницы',
  orderCreatingScreen: 'Экран создания заказа',
} as const;

/**
 * Texts of the table that nothing reads, kept as they stand (two with a backslash where the read
 * event names have "/"); they get no accessor.
 */
export const cartUnreadMessagesRu = {
  chooseDeliveryPointEvent: 'Выбор адреса доставки\\самовывоза',
  couldNotChangeCartItem: 'Не удалось найти товар в корзине',
  itemAlreadyDeleted: 'Медикамент уже удален',
  itemsNotAdded: 'Товары не добавлены в корзину',
  makeOrderErrorEvent: 'Ошибка при оформлении заказа',
  makeOrderEvent: 'Успешно оформленный заказ',
  networkError: 'Пожалуйста, проверьте подключение сети и попробуйте оформить заказ еще раз',
  order: 'Адрес доставки',
  orderCreatingError: 'Ошибка создания заказа',
  promoCodeIsInvalid: 'Промокод не действителен',
  searchInPharmacy: 'Поиск в этой аптеке',
  selected: 'Выбрано',
  toDeliveryPointEvent: 'Переход к выбору адреса доставки\\самовывоза',
  toSelect: 'Выбрать',
} as const;

/** The whole Russian table, read and unread keys alike. */
export const cartMessageTableRu = { ...cartMessagesRu, ...cartUnreadMessagesRu } as const;

export type CartMessageKey = keyof typeof cartMessagesRu;
export type CartMessageTable = Readonly<Partial<Record<CartMessageKey, string>>>;
