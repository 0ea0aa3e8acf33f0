import { type MainWrapperMessageTable } from './messages.ru';

/** No English texts: an English locale shows the Russian ones. */
export const mainWrapperMessagesEn: MainWrapperMessageTable = {};
