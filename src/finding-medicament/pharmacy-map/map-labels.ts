import { mapLabelsMessagesRu } from './messages.ru';

/** The glyph buttons' names; the app runs in Russian only, so the table is read directly. */
export const mapLabels = {
  get closeMap(): string {
    return mapLabelsMessagesRu.closeMap;
  },
  get myLocation(): string {
    return mapLabelsMessagesRu.myLocation;
  },
  get closeSheet(): string {
    return mapLabelsMessagesRu.closeSheet;
  },
} as const;
