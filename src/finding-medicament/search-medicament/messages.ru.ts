/** Names of the search screens' glyph buttons for assistive tools; the glyphs show no text. */
export const screenLabelsMessagesRu = {
  clearSearch: 'Очистить поле поиска',
} as const;
