import { debugMessagesRu } from './messages.ru';

/**
 * The tools area's texts, read from the Russian table directly: the area loads in its own chunk,
 * so the root view has no provider of its texts to offer.
 */
export const debugTexts: Readonly<typeof debugMessagesRu> = debugMessagesRu;
