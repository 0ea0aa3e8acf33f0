import { mapLabelsMessagesRu } from './messages.ru';

/** The glyph buttons' names; the app runs in Russian only, so the table is read directly. */
export const mapLabels: Readonly<typeof mapLabelsMessagesRu> = mapLabelsMessagesRu;
