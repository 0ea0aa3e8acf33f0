import { pendingPagesMessagesRu } from './messages.ru';

/** The stand-in pages' texts; the app runs in Russian only, so the table is read directly. */
export const pendingPagesTexts = {
  get searchAreaTitle(): string {
    return pendingPagesMessagesRu.searchAreaTitle;
  },
  get searchAreaNotice(): string {
    return pendingPagesMessagesRu.searchAreaNotice;
  },
  get searchAreaDone(): string {
    return pendingPagesMessagesRu.searchAreaDone;
  },
} as const;
