/*
 * Holds the Russian wording of the personal list and the pharmacy selection, and derives from it
 * the types a table in another language is checked against. Three entries are read from the kit's
 * start-up table, so the medicament line and the pages share one string for each. The object has
 * no logic: the texts class receives it together with the argument makers and the compiled
 * messages, and the names inside the braces have to match the fields those makers return.
 */
import { myListKitMessagesRu } from './kit-messages.ru';

// The personal list's texts, also the pharmacy selection's. Texts with arguments are ICU
// messages; every argument goes in as plain text, so no number is formatted. A plural takes its
// count twice: `n` for the choice, `text` as written. The exact forms (=0, =1, =2) come before
// the Russian categories, so 21 removed items read "1 товар".
export const myListMessagesRu = {
  add: 'добавить',
  addToCart: 'В корзину',
  addToCartEvent: 'Добавление в корзину',
  allItemsWereAdded: 'Все товары добавлены в корзину',
  allTime: 'Круглосуточная',
  allTimeSchedule: 'Круглосуточно',
  amountN: myListKitMessagesRu.amountN,
  authorizationN: 'Авторизуйтесь в приложении, чтобы {action} в вашем аккаунте',
  byDistance: 'По расстоянию',
  byPrice: 'По цене',
  couldNotFilterByServices: 'Не найдены сервисы заказа в выдаче',
  couldNotGetPharmacies: 'Не удалось получить список аптек',
  couldNotNMedicamentToCart: 'Не удалось {action} медикамент в корзину',
  couldNotOpenLink: 'Не удалось открыть страницу',
  currency: myListKitMessagesRu.currency,
  deleteAll: 'Удалить',
  findMedicaments: 'Найти лекарства',
  foundNPharmacies:
    '{n, plural, =0 {Не найдено аптек} =1 {Найдена {text} аптека} =2 {Найдено {text} аптеки} one {Найдена {text} аптека} few {Найдено {text} аптеки} many {Найдено {text} аптек} other {Найдено {text} аптеки}}',
  goBack: 'Назад',
  inStoreNValue:
    'В наличии в {text} {n, plural, one {аптеке} few {аптеках} many {аптеках} other {аптеках}}',
  itemAdded: 'добавлен в корзину',
  itemRemoved: 'удален из корзины',
  itemsWereAdded: 'Товары в наличии добавлены в корзину',
  listTooBig: 'Поиск возможен только по 10 препаратам',
  login: 'Войти',
  makeOrder: 'Заказать',
  manufacturer: 'Производитель',
  manufacturerNotFound: 'Производитель неизвестен',
  myList: 'Мой список',
  noAllTimePharmaciesFound: 'Не найдено аптек с круглосуточным режимом работы',
  noMedicamentFound: 'В вашем списке пока нет лекарств',
  noPharmaciesFound: 'Для выбранного лекарства не найдено доступных аптек',
  noPharmaciesFoundForMedicaments: 'Для выбранных лекарств не найдено доступных аптек',
  noSelectedItemsFound: 'Не найдено выбранных медикаментов',
  onMap: 'На карте',
  price: 'от {price} {currency}',
  pricePerItem: myListKitMessagesRu.pricePerItem,
  product: 'Товар',
  removedFromList: 'удален из моего списка',
  removedFromListN:
    '{n, plural, =0 {нет выбранных товаров} =1 {удален из списка} =2 {удалено из списка} one {удален из списка} few {удалено из списка} many {удалено из списка} other {удалено из списка}}',
  removedN:
    '{n, plural, =0 {нет выбранных товаров} =1 {1 товар} =2 {2 товара} one {1 товар} few {{text} товара} many {{text} товаров} other {{text} товара}}',
  selectAll: 'Выбрать все',
  selectedNMedicaments:
    '{n, plural, =0 {Нет препаратов} =1 {Выбран {text} препарат} one {Выбран {text} препарат} few {Выбрано {text} препарата} many {Выбрано {text} препаратов} other {Выбрано {text} препарат}}',
  toBuy: 'Купить',
  toCart: 'Перейти в корзину',
  tryRephrasingRequest: 'Попробуйте переформулировать запрос',
  useCart: 'пользоваться корзиной',
  youCanViewItemsOrMakeOrder:
    'Вы можете просмотреть наличие товаров в аптеке или оформить заказ и забрать его в аптеке',
  allPharmacies: 'Все аптеки',
} as const;

/**
 * Taken from the object, so a text added above is a valid key at once, and one renamed or removed
 * stops its readers from compiling.
 */
export type MyListMessageKey = keyof typeof myListMessagesRu;
/**
 * Partial lets a language leave out any text, down to the empty English table, while a misspelled
 * key in a table literal still fails to compile. Values widen to string because a translation
 * cannot equal the Russian literal. Placeholders are not checked by this type: a translation of
 * `price` without {currency} would compile and simply show no currency.
 */
export type MyListMessageTable = Readonly<Partial<Record<MyListMessageKey, string>>>;
