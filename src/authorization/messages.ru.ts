// The sign-in package's texts. `seconds` is an ICU plural of the count `n`; `yandexMapTermsOfUse`
// takes the map service's terms as `terms`.
export const authorizationMessagesRu = {
  agreeWith: 'Я согласен с',
  and: 'и',
  changeNumber: 'Изменить номер',
  close: 'Закрыть',
  codeSent: 'отправлен код подтверждения',
  enterCode: 'Введите код',
  enterOrRegister: 'Войдите или зарегистрируйтесь',
  // Shown nowhere: no page offers to go on without signing in.
  enterWithoutRegistration: 'Войти без регистрации',
  fillPersonalData: 'Заполните личные данные',
  fio: 'ФИО',
  getCode: 'Получить код',
  goBack: 'Назад',
  loginEvent: 'Вход в личный кабинет',
  mail: 'Email',
  newCodeAfter: 'Получить новый код можно через',
  notFound: 'Информация отсутствует',
  onNumber: 'На номер',
  phone: 'Телефон',
  politics: 'Политикой конфиденциальности',
  registration: 'Зарегистрироваться',
  registrationEvent: 'Регистрация аккаунта',
  seconds: '{n, plural, one {секунду} few {секунды} many {секунд} other {секунды}}',
  sendCode: 'Отправить код подтверждения',
  termsOfUse: 'Пользовательским соглашением',
  toCompleteRegistration:
    'Для завершения регистрации необходимо ввести ФИО и Email. Данная информация необходима для оформления заказа.',
  yandexMapTermsOfUse: 'Политика пользования Яндекс карт - {terms}',
} as const;

export type AuthorizationMessageKey = keyof typeof authorizationMessagesRu;
export type AuthorizationMessageTable = Readonly<Partial<Record<AuthorizationMessageKey, string>>>;
