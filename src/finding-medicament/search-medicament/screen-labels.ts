import { screenLabelsMessagesRu } from './messages.ru';

/** The glyph buttons' names; the app runs in Russian only, so the table is read directly. */
export const screenLabels = {
  get clearSearch(): string {
    return screenLabelsMessagesRu.clearSearch;
  },
} as const;
