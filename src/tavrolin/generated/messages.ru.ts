// The shell's texts. Placeholders in braces are filled by the accessor of the same name.
// Three texts keep the letter й as и followed by the combining breve (\u0306), as the service
// has always shown them; they are compared in that form, so never normalise them.
export const appMessagesRu = {
  badToken: 'Ошибка авторизации',
  cardNotFound: 'Карта не наи\u0306дена',
  couldNotCreateOrder: 'Не удалось собрать заказ. Пожалуйста, повторите позже',
  deviceException: 'Ошибка девайса',
  failedToDeleteUser: 'Не удалось удалить пользователя',
  incorrectDeliveryPoint: 'Выбранный пункт выдачи невозможно использовать для данного заказа',
  invalidData: 'Некорректные данные',
  missedParameters: 'Не хватает параметров',
  nameOfRegionN: '{district} район{rest}',
  networkError: 'Отсутствует связь с сервером, попробуйте повторить попытку позже',
  noFound: 'По вашему запросу ничего не найдено',
  noParsableDataFound: 'Не удалось загрузить данные',
  parsingException: 'Ошибка данных',
  partnerApiNotWorking: 'На данный момент сервис не доступен для оформления заказа',
  phoneAlreadyRegistered: 'Такои\u0306 номер уже зарегистрирован',
  undefinedException: 'Что-то пошло не так',
  userNotFound: 'Пользователь не наи\u0306ден',
  wrongCode: 'Код введен неверно',
} as const;

export type AppMessageKey = keyof typeof appMessagesRu;

/** The keys whose text is a failure shown to the user (every key but the address form). */
export type AppErrorTextKey = Exclude<AppMessageKey, 'nameOfRegionN'>;

export type AppMessageTable = Readonly<Partial<Record<AppMessageKey, string>>>;
