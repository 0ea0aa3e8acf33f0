/** Texts of the home tab's stand-in page, until the home tab lands. */
export const mainScreenPendingMessagesRu = {
  searchTitle: 'Поиск',
} as const;
