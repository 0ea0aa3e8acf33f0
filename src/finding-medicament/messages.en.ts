import { type FindingMessageTable } from './messages.ru';

// Empty on purpose: under English every text falls back to its Russian one.
export const findingMessagesEn: FindingMessageTable = {};
