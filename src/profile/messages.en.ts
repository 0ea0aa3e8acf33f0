import { type ProfileMessageTable } from './messages.ru';

/** Empty on purpose: the English texts fall back to the Russian ones. */
export const profileMessagesEn: ProfileMessageTable = {};
