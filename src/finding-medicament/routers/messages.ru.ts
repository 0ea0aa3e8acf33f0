/** Texts of the package's stand-in pages, until their screens land. */
export const pendingPagesMessagesRu = {
  searchAreaTitle: 'Выбор региона',
  searchAreaNotice: 'Выбор региона появится в следующей версии.',
  searchAreaDone: 'Готово',
} as const;

/** Names of the search screens' glyph buttons for assistive tools; the glyphs show no text. */
export const screenLabelsMessagesRu = {
  clearSearch: 'Очистить поле поиска',
} as const;
