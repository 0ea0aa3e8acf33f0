/** The tools area's texts; it is a developers' area and runs in Russian only. */
export const debugMessagesRu = {
  menuTitle: 'Дебаг',
  logTitle: 'Лог',
  debugTabLabel: 'debug',
  logTabLabel: 'log_history',
  back: 'Назад',
  clearLog: 'Очистить лог',
  uiComponents: 'UI компоненты приложения',
  errorTest: 'Тест ошибок',
  server: 'Сервер',
  switchServer: 'Переключить',
  resetApp: 'Сброс приложения',
  emptyHistory: 'История пуста',
  share: 'Поделиться',
  logSharePrefix: 'Log ',
  errorExampleTitle: 'Демонстрация ошибок',
  showError: 'Вывести ошибку',
  parsingError: 'ошибка парсинга',
  ok: 'ОК',
  buttonSampleName: 'Кнопка',
  buttonSampleText: 'Это кнопка',
} as const;

export type DebugMessageKey = keyof typeof debugMessagesRu;
