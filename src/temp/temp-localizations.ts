import { tempMessagesRu } from './messages.ru';

/** The scratch module's texts; the app runs in Russian only, so the table is read directly. */
export const tempTexts: Readonly<typeof tempMessagesRu> = tempMessagesRu;
