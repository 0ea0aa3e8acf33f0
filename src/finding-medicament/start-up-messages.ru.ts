// The texts the search-area page shows on a first launch; the rest of the package's texts come
// with its pages' chunk.
export const findingStartUpMessagesRu = {
  allDistricts: 'Все районы',
  chooseAnotherDistrict: 'Выбрать другой район',
  chooseN: 'Выберите {thing}',
  city: 'город',
  district: 'район',
  goBack: 'Назад',
  noAvailableDistricts: 'Нет доступных районов',
  noPharmaciesFoundInDistrict: 'В выбранном районе не найдено доступных аптек',
  proceed: 'Далее',
  region: 'область',
} as const;
