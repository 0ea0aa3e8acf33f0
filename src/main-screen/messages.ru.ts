/** The home tab's texts. */
export const mainScreenMessagesRu = {
  allDistricts: 'Все районы',
  chooseDistrict: 'Выбор района',
  chooseSearchArea: 'Сначала выберите область поиска',
  cityNotFound: 'Город не найден',
  disabledGeolocation: 'Отказано в доступе к геопозиции',
  findMedicamentInCity: 'Поиск лекарств в аптеках\n{city}',
  findMedicaments: 'Поиск лекарств',
  myDiscountCards: 'Мои скидочные карты',
  // The names of the top row's two glyph buttons, for assistive tools.
  searchAreaLabel: 'Область поиска',
  feedbackLabel: 'Обратная связь',
} as const;

export type MainScreenMessageKey = keyof typeof mainScreenMessagesRu;
export type MainScreenMessageTable = Readonly<Partial<Record<MainScreenMessageKey, string>>>;
