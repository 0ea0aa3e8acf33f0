import { type AppMessageTable } from './messages.ru';

// Deliberately empty: the app speaks Russian only, so every English lookup shows the Russian text.
export const appMessagesEn: AppMessageTable = {};
