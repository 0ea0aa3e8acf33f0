export { type LogHistoryFile, type LogHistoryService } from './log-history-service';
export { LogHistoryServiceImpl } from './log-history-service-impl';
