import { type MyListMessageTable } from './messages.ru';

// Empty on purpose: under English every text falls back to its Russian one.
export const myListMessagesEn: MyListMessageTable = {};
