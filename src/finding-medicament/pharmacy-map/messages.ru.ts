/** Names of the map's glyph buttons for assistive tools; the glyphs show no text. */
export const mapLabelsMessagesRu = {
  closeMap: 'Закрыть карту',
  myLocation: 'Моё местоположение',
  closeSheet: 'Закрыть',
} as const;
